/*
 * Drives the scheduling of the results pending screen with a hand-run frame queue and a fake
 * navigator, so each frame and each route's end happens at a chosen moment. A test puts the
 * navigator on the key, schedules, runs frames, and then reads which route went to `replaceAll` or
 * `push` and what the gate holds. The gate is the real one, made anew in each test, because the
 * rules checked here (shown once, closed, reopened) live in its flags. Ending a route settles the
 * promise that the production code waits on before it changes the gate again.
 */
import { describe, expect, it } from 'vitest';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { NavigatorKey } from '../core/navigation/NavigatorKey';
import type { Route } from '../core/navigation/Route';
import type { Navigator } from '../core/navigation/RouteStackModel';
import { pendingScreenAttempts, scheduleResultsPendingScreen } from './resultsPendingRoute';
import { appRouteTable } from './routes';

// Frames run when the test says so.
const manualFrames = () => {
  // First in, first out, one callback per `runFrame`. A callback queued while another runs waits
  // for the next call, which is how a retry takes up a frame of its own. Running an empty queue
  // does nothing.
  const queue: (() => void)[] = [];
  return {
    nextFrame: (callback: () => void) => void queue.push(callback),
    runFrame: () => queue.shift()?.(),
    pending: () => queue.length,
  };
};

// A navigator over routes of the given names that records what replaces its stack and what goes
// on top of it; the test ends the pending route itself.
const recordingNavigator = (below: string[] = ['startup']) => {
  const replaced: Route[] = [];
  const pushed: Route[] = [];
  // Does nothing until a route is shown. Each `push` or `replaceAll` then swaps in the resolver of
  // its own promise, so ending the route ends the latest one. The returned object calls it through
  // an arrow function, since handing out the variable itself would fix it at this first value.
  let endRoute: () => void = () => undefined;
  const until = () => new Promise((resolve) => (endRoute = () => resolve(undefined)));
  // Holds just the three members the scheduling code uses; the cast hides the rest from the type
  // checker, so new code that calls another navigator member would fail here at run time.
  const navigator = {
    routes: below.map((name) => ({ name, build: () => null })),
    replaceAll: (route: Route) => {
      replaced.push(route);
      return until();
    },
    push: (route: Route) => {
      pushed.push(route);
      return until();
    },
  } as unknown as Navigator;
  return { navigator, replaced, pushed, endRoute: () => endRoute() };
};

/**
 * The gate changes in a `then` on the route's promise, which runs as a microtask after
 * `endRoute()` returns. Waiting here lets it run before the expectations; the second turn leaves
 * room for one more link in the chain.
 */
const settled = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('scheduleResultsPendingScreen', () => {
  it('two notifications in quick succession show the pending screen once, refusing the back action', () => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const { navigator, replaced } = recordingNavigator();
    key.current = navigator;
    const frames = manualFrames();
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    // Both callbacks find the navigator. The first marks the gate as showing before it replaces
    // the stack, so the second returns early and one route is recorded.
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
    await settled();
    expect(gate.showing).toBe(false);
  });

  // The choice looks for `full-app-home` anywhere in the stack, not only on top: in the second row
  // another page lies over it and the pending screen is still pushed.
  it.each([
    ['the start-up screen', ['startup'], 'replaces the stack, refusing the back action', true],
    ["the full app's home", ['full-app-home', 'exam-programme'], 'goes over the stack, leaving the back action', false],
  ])('over %s it %s', (_name, below, _what, replaces) => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const { navigator, replaced, pushed } = recordingNavigator(below);
    key.current = navigator;
    const frames = manualFrames();
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    frames.runFrame();
    const [route] = replaces ? replaced : pushed;
    // Both lists are counted, so a route that went to the wrong method, or to both, fails the
    // test.
    expect([replaced.length, pushed.length]).toEqual(replaces ? [1, 0] : [0, 1]);
    expect(route.name).toBe('results-pending');
    expect(route.refusesBack).toBe(replaces);
  });

  it("leaving the pending screen for the full app's home opens the gate, forgetting the request and the date", async () => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const { navigator, endRoute } = recordingNavigator(['full-app-home']);
    key.current = navigator;
    const frames = manualFrames();
    // Gives the gate a request and a date to forget. Without them the last two `undefined` values
    // below would also hold for a gate that was never reset.
    gate.markNotReleased(
      { method: 'get', url: 'http://api.example/getResultCertificateStudent' },
      { message: 'لم تصدر النتائج بعد', result_release_date: 1_800_000_000 },
    );
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    frames.runFrame();
    endRoute();
    await settled();
    expect([gate.notReleased, gate.showing, gate.rememberedRequest, gate.releaseDate]).toEqual([false, false, undefined, undefined]);
  });

  it('waits up to 20 more frames for the root navigator, then drops the notification', () => {
    const gate = new ResultsReleaseGate();
    const key = new NavigatorKey();
    const frames = manualFrames();
    scheduleResultsPendingScreen(key, gate, appRouteTable, 0, frames.nextFrame);
    let tried = 0;
    // Each try without a navigator queues the next one, so the loop ends when the code stops
    // asking for frames. Attempts count from 0 to 20: the one numbered 20 still looks for the
    // navigator but queues nothing, which makes 21 frames.
    while (frames.pending() > 0) {
      frames.runFrame();
      tried += 1;
    }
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
    // Attempts 0 and 1 have found no navigator by now, and each has queued the next; attempt 2
    // reads the key afresh and finds it.
    key.current = navigator;
    frames.runFrame();
    expect(replaced).toHaveLength(1);
  });
});
