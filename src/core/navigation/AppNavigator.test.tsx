/*
 * Drives the route stack with hand-advanced timers, so each test decides when a transition ends
 * and can look at the state before and after. Most checks read the navigator directly through its
 * routes, which leave out exiting entries, or its stack, which keeps them. The last test renders
 * NavigatorView and checks what the phases mean on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../connectivity/ManualTimers';
import { AppNavigator } from './AppNavigator';
import { AppRoute } from './AppRoute';
import { NavigatorView } from './NavigatorView';

/**
 * The given options are spread last, so a test can replace the name or the transition of 100 ms in
 * and 200 ms out.
 */
const page = (name: string, options: ConstructorParameters<typeof AppRoute>[1] = {}) =>
  new AppRoute(() => <p>{name}</p>, { name, transition: { inMs: 100, outMs: 200 }, ...options });

const setUp = () => {
  const timers = new ManualTimers();
  const navigator = new AppNavigator((ms, run) => void timers.startTimer(ms, run));
  navigator.setInitial(page('home'));
  return { timers, navigator };
};

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

describe('AppNavigator', () => {
  it('push and pop: the popped route resolves with its result after leaving', async () => {
    const { timers, navigator } = setUp();
    const result = navigator.push(page('result'));
    expect(names(navigator)).toEqual(['home', 'result']);
    expect(navigator.pop('done')).toBe(true);
    expect(names(navigator)).toEqual(['home']);
    // Resolves with no time advanced: remove() completes the route right after marking it as
    // exiting, and only the drop from the stack waits for the 200 ms.
    expect(await result).toBe('done');
    // The leaving page stays drawn during its exit transition.
    expect(navigator.stack).toHaveLength(2);
    await timers.advance(200);
    expect(navigator.stack).toHaveLength(1);
  });

  it('never pops the first route', () => {
    const { navigator } = setUp();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('replaceAll leaves only the new route and ends every route below once it is in', async () => {
    const { timers, navigator } = setUp();
    const ended: string[] = [];
    void navigator.push(page('dialog', { opaque: false, onRemoved: () => ended.push('dialog') }));
    void navigator.replaceAll(page('pending'));
    // The old routes are completed in the timer that runs after the new route's 100 ms, so nothing
    // has ended yet.
    expect(ended).toEqual([]);
    await timers.advance(100);
    expect(names(navigator)).toEqual(['pending']);
    expect(navigator.stack).toHaveLength(1);
    expect(ended).toEqual(['dialog']);
  });

  it('the system back respects a route that refuses it', () => {
    const { navigator } = setUp();
    let refusing = true;
    void navigator.push(page('pending', { refusesBack: () => refusing }));
    expect(navigator.maybePop()).toBe(false);
    // The callback is asked again on each maybePop, so changing the variable is enough.
    refusing = false;
    expect(navigator.maybePop()).toBe(true);
  });

  it('the view hides pages covered by an opaque page, but not those under a dialog', async () => {
    const { timers, navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(page('dialog', { opaque: false })));
    await act(() => timers.advance(100));
    expect(screen.getByText('home')).toBeVisible();
    // Visible but not usable: only the topmost entry that is not exiting is interactive.
    expect(screen.getByText('home').closest('[data-route]')).toHaveAttribute('inert');
    act(() => void navigator.push(page('result')));
    // An opaque page covers those below only once it is active, so home stays visible until these
    // 100 ms have passed.
    await act(() => timers.advance(100));
    expect(screen.getByText('home')).not.toBeVisible();
    expect(screen.getByText('result')).toBeVisible();
    expect(screen.getByText('result').closest('[data-route]')).not.toHaveAttribute('inert');
  });
});
