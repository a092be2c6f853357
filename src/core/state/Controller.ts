/** States and events may define value equality; a state equal to the current one is not published. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

export type Emit<S> = (state: S) => void;
export type StateListener<S> = (state: S) => void;

/** Every event names its kind in `type`; the rest is its payload. */
export interface ControllerEvent {
  readonly type: string;
}

/** The event of a union with the given `type`. */
export type EventOf<E extends ControllerEvent, T extends E['type']> = Extract<E, { type: T }>;

type Handler<S> = (event: never, emit: Emit<S>) => void | Promise<void>;

const sameState = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  const equatable = a as Partial<ValueEquatable> | null;
  return typeof equatable?.equals === 'function' && equatable.equals(b);
};

/**
 * The base of every controller: typed events in, immutable states out.
 * Handlers run as events arrive and may overlap in time; each publishes when it is ready.
 * Nothing is published after `close`.
 */
export abstract class Controller<E extends ControllerEvent, S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly handlers = new Map<string, Handler<S>>();
  private readonly running = new Set<Promise<void>>();
  private closedFlag = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Registers the handler of one event type; an event type has at most one handler. */
  protected on<T extends E['type']>(type: T, handler: (event: EventOf<E, T>, emit: Emit<S>) => void | Promise<void>): void {
    if (this.handlers.has(type)) throw new Error(`Handler registered twice for ${type}`);
    this.handlers.set(type, handler as Handler<S>);
  }

  /** Sends an event; returns a promise that settles when its handler is done (callers may ignore it). */
  add(event: E): Promise<void> {
    if (this.closedFlag) return Promise.resolve();
    const handler = this.handlers.get(event.type);
    if (!handler) throw new Error(`No handler for event ${event.type}`);
    const run = Promise.resolve()
      .then(() => handler(event as never, this.emitter))
      .catch((error: unknown) => this.onError(error))
      .finally(() => this.running.delete(run));
    this.running.add(run);
    return run;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops publishing; handlers still running finish without effect. */
  async close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
  }

  /** Publishes a state directly, for controllers driven by method calls rather than events. */
  protected emit(state: S): void {
    if (this.closedFlag || sameState(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Errors a handler did not turn into a state; the default reports them and keeps running. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in an event handler`, error);
  }

  private readonly emitter: Emit<S> = (state) => this.emit(state);
}
