/*
 * Checks when a part loaded on demand calls its loader and what it draws before, after and without
 * an answer. A hand-operated loader holds each promise open, so a test can look at the waiting
 * state and then settle it inside `act`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <p>مرحبا {name}</p>;
}

/** A loader whose answer the test gives when it wants. */
function controlledLoader() {
  const pending: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs synchronously, so `answer(0)` exists as soon as the first call is
  // made; the index is the order of the calls.
  const load = vi.fn(() => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, answer: (index: number) => pending[index] };
}

afterEach(() => vi.restoreAllMocks());

describe('onDemand', () => {
  it('draws nothing until the code has come, then the part with its props; one load serves every drawing', async () => {
    const { load, answer } = controlledLoader();
    const part = onDemand(load);
    render(
      <>
        <part.Component name="سارة" />
        <part.Component name="علي" />
      </>,
    );
    expect(screen.queryByText(/مرحبا/)).toBeNull();
    // The async `act` lets the promise callbacks and the redraw they trigger finish before the
    // next expectation.
    await act(async () => answer(0).resolve(Greeting));
    expect(screen.getByText('مرحبا سارة')).toBeInTheDocument();
    expect(screen.getByText('مرحبا علي')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load draws nothing and tries again on the next drawing', async () => {
    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, answer } = controlledLoader();
    const part = onDemand(load);
    const { rerender } = render(<part.Component name="سارة" />);
    await act(async () => answer(0).reject(new Error('offline')));
    expect(screen.queryByText(/مرحبا/)).toBeNull();
    expect(failure).toHaveBeenCalledWith('A part of the page could not be loaded', expect.any(Error));
    // A rejection is logged without a redraw. This rerender runs the effect again, as it has no
    // dependency list, and so starts the second load.
    rerender(<part.Component name="علي" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer(1).resolve(Greeting));
    expect(screen.getByText('مرحبا علي')).toBeInTheDocument();
  });

  it('draws at once after a preload', async () => {
    const part = onDemand(async () => Greeting);
    await part.preload();
    render(<part.Component name="سارة" />);
    expect(screen.getByText('مرحبا سارة')).toBeInTheDocument();
  });
});
