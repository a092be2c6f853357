import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConnectivityMonitor } from '../core/connectivity/ConnectivityMonitor';
import { ManualTimers } from '../core/testing/ManualTimers';
import { NetworkStatusController } from '../core/connectivity/NetworkStatusController';
import { ServiceLocator } from '../core/di/ServiceLocator';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { testKitEnvironment } from '../interface_kit/testing/testKitEnvironment';
import { MemoryConnectivity } from '../platform/memory/MemoryConnectivity';
import { MemorySystemUi } from '../platform/memory/MemorySystemUi';
import { rootNavigatorKey } from '../core/navigation/NavigatorKey';
import { noTransition } from '../core/navigation/RouteTransition';
import { AppRoot } from './AppRoot';

const setUp = (kinds: ('wifi' | 'none')[] = ['wifi']) => {
  const connectivity = new MemoryConnectivity(kinds);
  const timers = new ManualTimers();
  const gate = new ResultsReleaseGate();
  const locator = new ServiceLocator();
  locator.registerLazySingleton(NetworkStatusController, () => new NetworkStatusController(new ConnectivityMonitor(connectivity, timers)));
  locator.registerLazySingleton(ResultsReleaseGate, () => gate);
  const systemUi = new MemorySystemUi();
  render(<AppRoot home={<p>first page</p>} systemUi={systemUi} locator={locator} kitEnvironment={testKitEnvironment()} />);
  return { connectivity, timers, gate, systemUi };
};

describe('AppRoot', () => {
  it('names the app, starts watching the network and re-checks it once on each return to the foreground', async () => {
    const { connectivity, systemUi } = setUp();
    expect(await screen.findByText('first page')).toBeInTheDocument();
    expect(document.title).toBe('Ostrel');
    // Lets pending promises and updates settle, so that the count taken next includes the start-up
    // check.
    await act(async () => undefined);
    const afterStart = connectivity.checks;
    expect(afterStart).toBe(1);
    await act(async () => systemUi.resume());
    expect(connectivity.checks).toBe(afterStart + 1);
  });

  it('opens the offline dialog when the network goes and closes it when it returns', async () => {
    const { connectivity, timers } = setUp(['none']);
    await act(() => timers.advance(350));
    expect(await screen.findByRole('dialog', { name: 'لا يوجد اتصال بالإنترنت' })).toBeInTheDocument();
    connectivity.set(['wifi']);
    await act(() => timers.advance(500));
    expect(screen.queryByRole('dialog', { name: 'لا يوجد اتصال بالإنترنت' })).toBeNull();
    // Only the first page is left, so the dialog's route is gone and not merely hidden.
    expect(rootNavigatorKey.current?.routes.map((route) => route.name)).toEqual(['startup']);
  });

  it('keeps the dialog on top while offline when a page replaces the whole stack under it', async () => {
    const { connectivity, timers } = setUp(['none']);
    await act(() => timers.advance(350));
    await screen.findByRole('dialog', { name: 'لا يوجد اتصال بالإنترنت' });
    // As the start-up screen does when it opens the home.
    act(() => void rootNavigatorKey.current?.replaceAll({ name: 'results-home', build: () => <p>home</p>, transition: noTransition }));
    await screen.findByText('home');
    await waitFor(() => expect(rootNavigatorKey.current?.routes.map((route) => route.name)).toEqual(['results-home', 'offline-dialog']));
    expect(await screen.findByRole('dialog', { name: 'لا يوجد اتصال بالإنترنت' })).toBeInTheDocument();
    connectivity.set(['wifi']);
    await act(() => timers.advance(3000));
    await waitFor(() => expect(rootNavigatorKey.current?.routes.map((route) => route.name)).toEqual(['results-home']));
  });

  it('a not-released answer that came before the root existed is shown once the root listens', async () => {
    const gate = new ResultsReleaseGate();
    gate.markNotReleased(undefined, { message: 'لم تصدر النتائج بعد' });
    expect(gate.pendingNotification).toBe(true);
    const locator = new ServiceLocator();
    locator.registerLazySingleton(ResultsReleaseGate, () => gate);
    locator.registerLazySingleton(
      NetworkStatusController,
      () => new NetworkStatusController(new ConnectivityMonitor(new MemoryConnectivity(['wifi']), new ManualTimers())),
    );
    render(<AppRoot home={<p>first page</p>} systemUi={new MemorySystemUi()} locator={locator} kitEnvironment={testKitEnvironment()} />);
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(gate.showing).toBe(true);
    expect(rootNavigatorKey.current?.routes.map((route) => route.name)).toEqual(['results-pending']);
  });
});
