/*
 * Checks how a route table loads the code of its pages: ahead of time, on first drawing, and again
 * after a failed fetch. Each test passes in its own `load` and counts the calls, while the routes
 * are built and rendered directly, without a route stack. Loads that the test completes by hand
 * let it look at the screen before and after the code arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BuildFailureBoundary, setBuildFailureView } from './BuildFailureBoundary';
import { type RouteRows, RouteTable } from './routeTable';

/**
 * Adds a test-only page to the table's parameter types, so its name and `label` are type-checked;
 * it has no effect at run time.
 */
declare module './routeTable' {
  interface RouteParams {
    'table-test-page': { label: string };
  }
}

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

const tableWith = (load: () => Promise<typeof Page>) => {
  const rows: RouteRows<'table-test-page'> = { 'table-test-page': { load } };
  return new RouteTable(rows);
};

/** A load that completes when the test says so. */
const heldLoad = () => {
  // One entry per call of `load`, in call order, so `arrivals[1]` exists only after a second fetch
  // has begun.
  const arrivals: { resolve: (page: typeof Page) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<typeof Page>((resolve, reject) => arrivals.push({ resolve, reject })));
  return { load, arrivals };
};

describe('RouteTable', () => {
  it('draws a preloaded page in its first drawing', async () => {
    const load = vi.fn(async () => Page);
    const table = tableWith(load);
    table.preload('table-test-page');
    // The code has come: its promise is settled by the next task.
    await new Promise((settled) => setTimeout(settled, 0));
    // The text is looked up synchronously after this render, so a page that drew a fallback first
    // would fail.
    render(table.route('table-test-page', { label: 'ready at once' }).build());
    expect(screen.getByText('ready at once')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page as soon as its code arrives, loading it once for every route to it', async () => {
    const { load, arrivals } = heldLoad();
    const table = tableWith(load);
    render(
      <>
        {table.route('table-test-page', { label: 'first' }).build()}
        {table.route('table-test-page', { label: 'second' }).build()}
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    // The async `act` lets the promise's continuations run and React redraw before the checks.
    await act(async () => arrivals[0].resolve(Page));
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the build-failure view when the code cannot be fetched, and fetches again for the next route', async () => {
    setBuildFailureView(() => <p>could not build</p>);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, arrivals } = heldLoad();
    const table = tableWith(load);
    const { unmount } = render(<BuildFailureBoundary>{table.route('table-test-page', { label: 'page' }).build()}</BuildFailureBoundary>);
    await act(async () => arrivals[0].reject(new Error('offline')));
    expect(screen.getByText('could not build')).toBeInTheDocument();
    // The boundary keeps its failed state while mounted, so the next route is rendered in a new
    // tree.
    unmount();
    render(table.route('table-test-page', { label: 'page' }).build());
    await act(async () => arrivals[1].resolve(Page));
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // The installed view is module-wide state and would otherwise carry over to later tests.
    setBuildFailureView(() => null);
    vi.restoreAllMocks();
  });
});
