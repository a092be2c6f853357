/*
 * Drives a fresh ResultsReleaseGate per test through closing, notifying, showing and resetting,
 * and checks its getters and the number of notifications. The process-wide instance is left alone,
 * so no state passes from one test to the next. Whether a listener is added before or after the
 * gate closes matters: before, it is told at once; after, the notification waits for a flush.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { bypassGateFlag, ResultsReleaseGate } from './ResultsReleaseGate';

/**
 * The unrelated `extra` entry is there to show that adding the bypass flag merges with existing
 * values and does not replace them.
 */
const request = (url: string): InternalAxiosRequestConfig => ({
  url,
  method: 'get',
  headers: new AxiosHeaders({ time: 't' }),
  extra: { other: 1 },
});
const notReleased = (date?: string) => ({ data: { message: 'لم تصدر النتائج بعد', result_release_date: date } });

/**
 * Returns a function because a returned number would stay at its value of that moment. Calling
 * this also subscribes, which changes how the gate treats later notifications.
 */
const counting = (gate: ResultsReleaseGate) => {
  let events = 0;
  gate.notifications(() => (events += 1));
  return () => events;
};

describe('ResultsReleaseGate', () => {
  it('remembers the refused request and the release date, and a retry refused again keeps the first request', () => {
    const gate = new ResultsReleaseGate();
    const first = request('https://api.test/getResultCertificateStudent?data=1');
    gate.markNotReleased(first, notReleased('2026-07-01 10:00'));
    // The retry carries the bypass flag, so it does not replace the remembered request, yet its
    // later date does replace the first one: 1 July becomes 2 July.
    gate.markNotReleased(gate.withGateBypass(first), notReleased('2026-07-02 10:00'));
    expect(gate.rememberedRequest).toBe(first);
    expect(gate.releaseDate).toEqual(new Date(2026, 6, 2, 10, 0));
    expect(gate.notReleased).toBe(true);
  });

  it('keeps the previous release date when a body has none', () => {
    const gate = new ResultsReleaseGate();
    gate.markNotReleased(request('a'), notReleased('2026-07-01 10:00'));
    // The text 'null' yields no date, so the earlier one stays, while the remembered request moves
    // on to 'b'.
    gate.markNotReleased(request('b'), notReleased('null'));
    expect(gate.releaseDate).toEqual(new Date(2026, 6, 1, 10, 0));
    expect(gate.rememberedRequest?.url).toBe('b');
  });

  it('keeps a notification raised while nobody listens and delivers it once on flush', () => {
    const gate = new ResultsReleaseGate();
    gate.markNotReleased(request('a'), notReleased());
    // Pending is a flag and not a count, so two refusals lead to a single notification on flush.
    gate.markNotReleased(request('b'), notReleased());
    expect(gate.pendingNotification).toBe(true);
    const events = counting(gate);
    gate.flushPending();
    expect(events()).toBe(1);
    expect(gate.pendingNotification).toBe(false);
  });

  it('notifies listeners at once, and not at all while the pending screen shows', () => {
    const gate = new ResultsReleaseGate();
    const events = counting(gate);
    gate.markNotReleased(request('a'), notReleased());
    expect(events()).toBe(1);
    gate.setShowing();
    // While the screen shows, `notify` returns before it sets the pending flag, so nothing is
    // stored up for the flush below.
    gate.markNotReleased(request('b'), notReleased());
    gate.notifyIfIdle();
    gate.flushPending();
    expect(events()).toBe(1);
    gate.clearShowing();
    // The gate stayed closed while the screen was showing, so this raises the second event.
    gate.notifyIfIdle();
    expect(events()).toBe(2);
  });

  it('notifyIfIdle does nothing while the gate is open', () => {
    const gate = new ResultsReleaseGate();
    const events = counting(gate);
    gate.notifyIfIdle();
    gate.flushPending();
    expect(events()).toBe(0);
  });

  it('withGateBypass copies the request with the flag added to its own extras', () => {
    const gate = new ResultsReleaseGate();
    const original = request('a');
    const copy = gate.withGateBypass(original);
    expect(copy).not.toBe(original);
    expect(copy.extra).toEqual({ other: 1, [bypassGateFlag]: true });
    expect(original.extra).toEqual({ other: 1 });
    expect(copy.url).toBe('a');
    // The copy is shallow: both requests share one headers object, and a change to the headers of
    // one shows in the other.
    expect(copy.headers).toBe(original.headers);
    expect(gate.isBypassRequest(copy)).toBe(true);
    expect(gate.isBypassRequest(original)).toBe(false);
  });

  it('reset opens the gate and forgets everything; restart replaces the stack with the start-up route', () => {
    const gate = new ResultsReleaseGate();
    gate.markNotReleased(request('a'), notReleased('2026-07-01'));
    // With no listener and a dated body, all five values checked below now differ from their
    // initial state, so the reset has something to undo in each.
    gate.setShowing();
    const replaced: string[] = [];
    gate.restartFromStartupScreen({ replaceAll: (route: string) => replaced.push(route) }, () => 'startup');
    expect([gate.notReleased, gate.showing, gate.pendingNotification, gate.rememberedRequest, gate.releaseDate]).toEqual([
      false,
      false,
      false,
      undefined,
      undefined,
    ]);
    expect(replaced).toEqual(['startup']);
  });
});
