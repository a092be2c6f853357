/*
 * Checks the monitor's timing and published values against a fake platform and a hand-driven
 * clock, so no test waits in real time. The fake notes the clock time of each check, and the tests
 * compare those times with the settle, confirm and retry delays. A step that has to wait on the
 * clock is started without await, then the clock is advanced, and only then is its promise
 * awaited.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind, Connectivity } from '@/platform/Connectivity';
import { ConnectivityMonitor } from './ConnectivityMonitor';
import { ManualTimers } from '../testing/ManualTimers';

// The platform answers with the current kinds; a test changes them and fires change events.
const fakeConnectivity = (initial: ConnectionKind[]) => {
  let kinds = initial;
  const listeners = new Set<(kinds: ConnectionKind[]) => void>();
  const checks: number[] = [];
  let timers: ManualTimers | undefined;
  const platform: Connectivity = {
    check: async () => {
      // Without a bound clock each check would be noted at 0, so setUp binds one before the
      // monitor is created.
      checks.push(timers?.elapsedMs ?? 0);
      return kinds;
    },
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    platform,
    checks,
    bindClock: (clock: ManualTimers) => (timers = clock),
    set: (next: ConnectionKind[]) => (kinds = next),
    // Only signals a change; call set first, because listeners and later checks both read the
    // current kinds.
    fireChange: () => listeners.forEach((listener) => listener(kinds)),
    listenerCount: () => listeners.size,
  };
};

/**
 * Subscribes before monitoring starts. The stream drops values that nobody listens to, so the
 * first published value would otherwise be lost.
 */
const setUp = (initial: ConnectionKind[]) => {
  const timers = new ManualTimers();
  const device = fakeConnectivity(initial);
  device.bindClock(timers);
  const monitor = new ConnectivityMonitor(device.platform, timers);
  const published: boolean[] = [];
  monitor.connectivityChanges.listen({ onValue: (online) => published.push(online) });
  return { timers, device, monitor, published };
};

describe('ConnectivityMonitor', () => {
  it('starting offline confirms twice 350 ms apart, publishes false, then retries every 3 s until a network appears', async () => {
    const { timers, device, monitor, published } = setUp(['none']);
    // Not awaited here: the offline confirmation waits for the manual clock, which moves only on
    // the next line.
    const started = monitor.startMonitoring();
    await timers.advance(350);
    await started;
    expect(device.checks).toEqual([0, 350]);
    expect(published).toEqual([false]);

    // The retry timer was armed at 350, so it fires at 3350 and the confirmation follows at 3700.
    // The value is still false, and an unchanged value is not published.
    await timers.advance(3000 + 350);
    expect(device.checks).toEqual([0, 350, 3350, 3700]);
    expect(published).toEqual([false]);

    device.set(['wifi']);
    // The timer armed at 3700 fires at 6700. A network answer needs no confirmation, so a single
    // check is enough to publish true.
    await timers.advance(3000);
    expect(device.checks.at(-1)).toBe(6700);
    expect(published).toEqual([false, true]);
    // Online: no retry timer is left running.
    expect(timers.pendingCount).toBe(0);
  });

  it('examines each platform change event 500 ms after it arrives', async () => {
    const { timers, device, monitor, published } = setUp(['wifi']);
    await monitor.startMonitoring();
    expect(published).toEqual([true]);

    device.set([]);
    device.fireChange();
    // The second event arrives at 200 and has its own 500 ms wait. It does not restart the first
    // one, so checks fall at 500 and 700.
    await timers.advance(200);
    device.fireChange();
    await timers.advance(299);
    expect(device.checks).toEqual([0]);
    await timers.advance(1);
    expect(device.checks).toEqual([0, 500]);
    // Moves the clock from 500 to 1050, the time of the second event's confirmation. The first one
    // publishes false at 850, and the second then finds nothing new.
    await timers.advance(550);
    // Both events led to a delayed check, each confirmed 350 ms later; the value is published once.
    expect(device.checks).toEqual([0, 500, 700, 850, 1050]);
    expect(published).toEqual([true, false]);
  });

  it('a single "none" answer followed by a network counts as online and publishes nothing new', async () => {
    const { timers, device, monitor, published } = setUp(['mobile']);
    await monitor.startMonitoring();
    device.set(['none']);
    // Runs synchronously up to the first platform answer, so that answer is still "none" although
    // the kinds change on the next line. The confirmation at 350 then sees the mobile network.
    const check = monitor.checkConnectivity();
    device.set(['mobile']);
    await timers.advance(350);
    await check;
    expect(published).toEqual([true]);
  });

  it.each([
    ['an empty list', [] as ConnectionKind[], false],
    ['only none', ['none', 'none'] as ConnectionKind[], false],
    ['none beside wifi', ['none', 'wifi'] as ConnectionKind[], true],
    ['ethernet', ['ethernet'] as ConnectionKind[], true],
  ])('probe of %s', async (_name, kinds, online) => {
    const { timers, device, monitor } = setUp(kinds);
    // Probing works without startMonitoring, as it neither publishes nor arms a timer.
    const probe = monitor.probeConnectivity();
    await timers.advance(350);
    expect(await probe).toBe(online);
    // Any real network settles the answer at once; only a "no network" answer costs a second
    // check.
    expect(device.checks.length).toBe(online ? 1 : 2);
  });

  it('recordConnectivity stores the value without publishing and arms the retry timer while offline', async () => {
    const { timers, device, monitor, published } = setUp(['wifi']);
    await monitor.startMonitoring();
    device.set(['none']);
    // Makes no platform check itself. The timer it arms at 0 leads to the checks at 3000 and 3350.
    monitor.recordConnectivity(false);
    expect(published).toEqual([true]);
    expect(timers.pendingCount).toBe(1);
    await timers.advance(3000 + 350);
    // The timer's check finds the same offline value: nothing published.
    expect(published).toEqual([true]);
    expect(device.checks).toEqual([0, 3000, 3350]);
  });

  it('stopMonitoring drops the platform subscription and the retry timer; a delayed check then does nothing', async () => {
    const { timers, device, monitor } = setUp(['none']);
    const started = monitor.startMonitoring();
    await timers.advance(350);
    await started;
    // Leaves a check waiting for its 500 ms when monitoring stops. Cancelling the subscription
    // does not cancel that wait; the check looks again on waking and returns.
    device.fireChange();
    await monitor.stopMonitoring();
    expect(device.listenerCount()).toBe(0);
    // Long enough to pass both the 500 ms settle time and several 3 s retries, so any timer left
    // running would show up in the checks.
    await timers.advance(10_000);
    expect(device.checks).toEqual([0, 350]);
  });

  it('startMonitoring twice subscribes once', async () => {
    const { device, monitor } = setUp(['wifi']);
    await monitor.startMonitoring();
    // Returns early on the started flag, so it adds neither a listener nor a check.
    await monitor.startMonitoring();
    expect(device.listenerCount()).toBe(1);
    expect(device.checks).toEqual([0]);
  });
});
