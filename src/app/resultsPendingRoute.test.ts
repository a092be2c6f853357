/*
 * Drives the scheduling of the pending screen without a browser or a real navigator. A hand-run
 * frame queue stands in for requestAnimationFrame, and a recording navigator takes the replaceAll
 * calls. Each test schedules first and then runs frames, so it decides whether the navigator is
 * there when a frame fires. The gate is the real one, and its state is what shows whether the
 * screen counts as open.
 */
import { describe, expect, it } from 'vitest';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { NavigatorKey } from '../platform/navigation/NavigatorKey';
import type { Route } from '../platform/navigation/Route';
import type { Navigator } from '../platform/navigation/RouteStackModel';
import { pendingScreenAttempts, scheduleResultsPendingScreen } from './resultsPendingRoute';
import { appRouteTable } from './routes';

// Frames run when the test says so.
const manualFrames = () => {
  const queue: (() => void)[] = [];
  return {
    nextFrame: (callback: () => void) => void queue.push(callback),
    // Runs one callback per call. A retry queued by that callback waits for the next call, so one
    // call equals one frame.
    runFrame: () => queue.shift()?.(),
    pending: () => queue.length,
  };
};

// A navigator that records what replaces its stack; the test ends the pending route itself.
const recordingNavigator = () => {
  const replaced: Route[] = [];
  // Does nothing until replaceAll has run and stored the resolver of its promise.
  let endRoute: () => void = () => undefined;
  const navigator = {
    replaceAll: (route: Route) => {
      replaced.push(route);
      return new Promise((resolve) => (endRoute = () => resolve(undefined)));
    },
  } as unknown as Navigator;
  // The wrapper looks up endRoute when called; handing out the variable itself would keep the
  // initial empty function.
  return { navigator, replaced, endRoute: () => endRoute() };
};

describe('scheduleResultsPendingScreen', () => {
  it('two notifications in quick succession show the pending screen once, refusing the back action', () => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const { navigator, replaced } = recordingNavigator();
    key.current = navigator;
    const frames = manualFrames();
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    // Both notifications are queued before either frame runs, so the second is stopped only inside
    // its own frame, by the gate already showing.
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    frames.runFrame();
    frames.runFrame();
    expect(replaced).toHaveLength(1);
    expect(replaced[0].name).toBe('results-pending');
    expect(replaced[0].refusesBack).toBe(true);
    expect(gate.showing).toBe(true);
    expect(gate.notReleased).toBe(true);
  });

  it('when the pending route ends, the gate no longer counts it as showing', async () => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const { navigator, endRoute } = recordingNavigator();
    key.current = navigator;
    const frames = manualFrames();
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    frames.runFrame();
    endRoute();
    // The gate is cleared in a then callback, which runs as a microtask after the route's promise
    // resolves, so the test has to yield before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(gate.showing).toBe(false);
  });

  it('waits up to 20 more frames for the root navigator, then drops the notification', () => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const frames = manualFrames();
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    let tried = 0;
    // Ends because the frame with attempt 20 queues nothing more.
    while (frames.pending() > 0) {
      frames.runFrame();
      tried += 1;
    }
    // Attempts count from 0 to 20, which makes 21 frames: the first one and 20 retries.
    expect(tried).toBe(pendingScreenAttempts + 1);
    expect(gate.showing).toBe(false);
  });

  it('a navigator that appears within the frames still gets the pending screen', () => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const { navigator, replaced } = recordingNavigator();
    const frames = manualFrames();
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    frames.runFrame();
    frames.runFrame();
    // The two frames before this found no navigator and queued attempts 1 and 2; the third frame
    // finds one and stops retrying.
    key.current = navigator;
    frames.runFrame();
    expect(replaced).toHaveLength(1);
  });
});
