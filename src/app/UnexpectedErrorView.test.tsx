/*
 * Draws the error view in three places, as the first route, as a pushed route and inside a
 * scrolling box, and checks what shows in each. The first two use a real route stack, because the
 * back button depends on whether the route can pop; the third needs no stack.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../core/navigation/NavigatorKey';
import { RouteStack } from '../core/navigation/RouteStack';
import { noTransition } from '../core/navigation/RouteTransition';
import { UnexpectedErrorView } from './UnexpectedErrorView';

const stack = (key: NavigatorKey) =>
  render(<RouteStack home={{ build: () => <p>home page</p>, transition: noTransition }} navigatorKey={key} />);

describe('UnexpectedErrorView', () => {
  it('shows the error page without a back button on the first route', async () => {
    render(<RouteStack home={{ build: () => <UnexpectedErrorView />, transition: noTransition }} />);
    expect(await screen.findByText('حدث خطأ غير متوقع')).toBeInTheDocument();
    expect(screen.getByText('نعتذر عن هذا الخطأ، يرجى المحاولة مرة أخرى')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'العودة' })).toBeNull();
  });

  it('offers "العودة" on a pushed route, which closes that route', async () => {
    const key = new NavigatorKey();
    stack(key);
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `push`
    // returns.
    act(() => void key.current!.push({ build: () => <UnexpectedErrorView />, transition: noTransition }));
    await userEvent.click(await screen.findByRole('button', { name: 'العودة' }));
    expect(key.current!.canPop()).toBe(false);
    expect(screen.queryByText('حدث خطأ غير متوقع')).toBeNull();
  });

  it('shows nothing and takes no space inside a scrolling list', async () => {
    render(
      <div style={{ overflowY: 'auto' }}>
        <UnexpectedErrorView />
      </div>,
    );
    // The empty async `act` lets pending effects and state updates finish, so the absence checked
    // next is the settled result.
    await act(async () => undefined);
    expect(screen.queryByText('حدث خطأ غير متوقع')).toBeNull();
    expect(screen.getByTestId('unexpected-error-probe')).toHaveStyle({ display: 'contents' });
  });
});
