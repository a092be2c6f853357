import { describe, expect, it } from 'vitest';
import type { ConnectionKind, Connectivity } from '@/platform/Connectivity';
import { ConnectivityMonitor } from './ConnectivityMonitor';
import { ManualTimers } from '../testing/ManualTimers';
import { NetworkState, NetworkStatus } from './NetworkState';
import { NetworkStatusController } from './NetworkStatusController';

const setUp = (initial: ConnectionKind[]) => {
  let kinds = initial;
  let checks = 0;
  const platform: Connectivity = {
    check: async () => {
      checks += 1;
      return kinds;
    },
    // No change event ever comes from this platform; checks arise only from the controller's
    // events and the monitor's retry timer.
    onChange: () => () => undefined,
  };
  const timers = new ManualTimers();
  const monitor = new ConnectivityMonitor(platform, timers);
  const controller = new NetworkStatusController(monitor);
  const states: string[] = [];
  // Subscribing does not report the current state: the initial one never appears in the expected
  // lists.
  controller.subscribe((state) => states.push(`${state.status}/${state.isOnline ? 'online' : 'offline'}`));
  return { timers, monitor, controller, states, set: (next: ConnectionKind[]) => (kinds = next), checks: () => checks };
};

describe('NetworkStatusController', () => {
  it('starts online and follows the monitor', async () => {
    const { timers, controller, states, set } = setUp(['none']);
    expect(controller.state.equals(NetworkState.of({ isOnline: true, status: NetworkStatus.initial }))).toBe(true);
    void controller.add({ type: 'monitoringRequested' });
    await timers.advance(350);
    expect(states).toEqual(['disconnected/offline']);
    set(['wifi']);
    await timers.advance(3000);
    expect(states).toEqual(['disconnected/offline', 'connected/online']);
  });

  it('a retry while still offline shows checking, then disconnected again', async () => {
    const { timers, controller, states } = setUp(['none']);
    void controller.add({ type: 'monitoringRequested' });
    await timers.advance(350);
    // While checking, the state keeps the last online value, hence "checking/offline". The retry
    // is confirmed 350 ms later, well before the monitor's 3 s timer would fire.
    const retry = controller.add({ type: 'checkRequested' });
    await timers.advance(350);
    await retry;
    expect(states).toEqual(['disconnected/offline', 'checking/offline', 'disconnected/offline']);
  });

  it('a retry that finds the network is published once: the monitor does not repeat it', async () => {
    const { timers, controller, states, set } = setUp(['none']);
    void controller.add({ type: 'monitoringRequested' });
    await timers.advance(350);
    set(['wifi']);
    // Can be awaited directly, since an online answer needs no timer.
    await controller.add({ type: 'checkRequested' });
    // Runs far past the 3 s retry that was pending from the offline start; it must neither publish
    // the value again nor leave a timer behind.
    await timers.advance(10_000);
    expect(states).toEqual(['disconnected/offline', 'checking/offline', 'connected/online']);
    expect(timers.pendingCount).toBe(0);
  });

  it('a resume re-checks at once and publishes only a changed value', async () => {
    const { timers, controller, states, set, checks } = setUp(['wifi']);
    await controller.add({ type: 'monitoringRequested' });
    expect(states).toEqual(['connected/online']);
    await controller.add({ type: 'recheckRequested' });
    // One check from the start and one from the resume. Unlike a retry, the resume shows no
    // "checking" state.
    expect(checks()).toBe(2);
    expect(states).toEqual(['connected/online']);
    set(['none']);
    const recheck = controller.add({ type: 'recheckRequested' });
    await timers.advance(350);
    await recheck;
    expect(states).toEqual(['connected/online', 'disconnected/offline']);
  });

  it('a change to the state it already shows is not published again', async () => {
    const { controller, states } = setUp(['wifi']);
    await controller.add({ type: 'connectivityChanged', isOnline: false });
    await controller.add({ type: 'connectivityChanged', isOnline: false });
    await controller.add({ type: 'connectivityChanged', isOnline: true });
    expect(states).toEqual(['disconnected/offline', 'connected/online']);
    expect(controller.state.equals(NetworkState.of({ isOnline: true, status: NetworkStatus.connected }))).toBe(true);
  });

  it('a stream error counts as offline', async () => {
    const { controller, monitor, states } = setUp(['wifi']);
    await controller.add({ type: 'monitoringRequested' });
    // Puts the error straight into the monitor's stream. Two microtask turns then let the
    // controller handle it; the clock is not needed.
    monitor.connectivityChanges.addError(new Error('broken'));
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual(['connected/online', 'disconnected/offline']);
  });

  it('close stops the monitor; nothing is published afterwards', async () => {
    const { timers, controller, states, set } = setUp(['wifi']);
    await controller.add({ type: 'monitoringRequested' });
    // Left unawaited so that close comes while it is still under way; "checking/online" has been
    // published by then.
    const retry = controller.add({ type: 'checkRequested' });
    set(['none']);
    await controller.close();
    // Covers both the 350 ms confirmation the retry may be waiting for and the 3 s retry timer, so
    // anything still active after the close would show up in the states.
    await timers.advance(10_000);
    await retry;
    // The retry had begun; its finding comes after the close and is dropped.
    expect(states).toEqual(['connected/online', 'checking/online']);
    expect(timers.pendingCount).toBe(0);
  });
});
