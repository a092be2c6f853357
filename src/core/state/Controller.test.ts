/*
 * Exercises the controller base through a small counter whose events cover a quick handler, a slow
 * one, one that changes nothing and one with no handler. Tests hold the slow handler at a promise
 * they resolve themselves, so the order of overlapping handlers is fixed without timers. Published
 * states are collected by a subscriber and compared as a whole list, which also catches extra
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';

class CountState {
  constructor(
    readonly count: number,
    readonly note = '',
  ) {}
  /**
   * The controller calls this before publishing; without it, two separate objects with the same
   * count and note would count as different states.
   */
  equals(other: unknown): boolean {
    return other instanceof CountState && other.count === this.count && other.note === this.note;
  }
}

type CountEvent =
  { type: 'increment'; by: number } | { type: 'slowNote'; note: string; wait: Promise<void> } | { type: 'same' } | { type: 'unhandled' };

class CountController extends Controller<CountEvent, CountState> {
  constructor() {
    super(new CountState(0));
    this.on('increment', (event, emit) => emit(new CountState(this.state.count + event.by, this.state.note)));
    this.on('slowNote', async (event, emit) => {
      await event.wait;
      // Reads the state at the moment it publishes, not when the event came in.
      emit(new CountState(this.state.count, event.note));
    });
    this.on('same', (_event, emit) => emit(new CountState(this.state.count, this.state.note)));
  }
}

/**
 * The promise constructor runs its callback at once, so resolve is already assigned when this
 * returns.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Subscribing does not replay the current state, so the list starts empty and holds only later
 * publications.
 */
const recording = (controller: CountController) => {
  const states: CountState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
};

describe('Controller', () => {
  it('lets handlers overlap: a slow handler publishes after a later quick one, on the newest state', async () => {
    const controller = new CountController();
    const states = recording(controller);
    const gate = deferred();
    const slow = controller.add({ type: 'slowNote', note: 'late', wait: gate.promise });
    // The count goes from 0 to 2 while the slow handler waits. Its later state is therefore [2,
    // 'late']; a count read before the wait would have given 0 and undone the increment.
    await controller.add({ type: 'increment', by: 2 });
    gate.resolve();
    await slow;
    expect(states.map((state) => [state.count, state.note])).toEqual([
      [2, ''],
      [2, 'late'],
    ]);
  });

  it('does not publish a state equal to the current one', async () => {
    const controller = new CountController();
    const states = recording(controller);
    await controller.add({ type: 'same' });
    expect(states).toEqual([]);
  });

  it('publishes nothing after close, not even from a handler still running', async () => {
    const controller = new CountController();
    const states = recording(controller);
    const gate = deferred();
    const slow = controller.add({ type: 'slowNote', note: 'too late', wait: gate.promise });
    // Closing does not wait for running handlers. If it did, this line would hang, because the
    // gate opens only afterwards.
    await controller.close();
    gate.resolve();
    await slow;
    // After closing, an event is dropped and its promise resolves, so awaiting it is harmless.
    await controller.add({ type: 'increment', by: 1 });
    expect(states).toEqual([]);
    expect(controller.state.equals(new CountState(0))).toBe(true);
    expect(controller.isClosed).toBe(true);
  });

  it('refuses an event without a handler', () => {
    // The missing handler is thrown by the call itself, not delivered as a rejected promise, hence
    // the plain function and no await.
    expect(() => new CountController().add({ type: 'unhandled' })).toThrow('No handler for event unhandled');
  });

  it('stops telling a listener that unsubscribed', async () => {
    const controller = new CountController();
    const seen: number[] = [];
    const stop = controller.subscribe((state) => seen.push(state.count));
    await controller.add({ type: 'increment', by: 1 });
    stop();
    await controller.add({ type: 'increment', by: 1 });
    // The second increment still raises the count to 2, but the removed listener never hears of
    // it.
    expect(seen).toEqual([1]);
  });
});
