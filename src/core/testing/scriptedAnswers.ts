/** An answer the test hands out when it chooses. */
export class Pending<T> {
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });
}

/**
 * The answers of one scripted call, in the order the test queued them: a value, or a `Pending`
 * the test resolves later. With nothing queued a call gets the fallback, or, without one, waits
 * until the test calls `answer`.
 */
export class AnswerQueue<T> {
  private readonly queued: (T | Pending<T>)[] = [];
  private readonly waiting: Pending<T>[] = [];

  /** What a call gets when nothing is queued; none makes it wait for `answer`. */
  constructor(public fallback?: () => T) {}

  /** Queues answers for the next calls. */
  push(...answers: (T | Pending<T>)[]): void {
    this.queued.push(...answers);
  }

  /** Queues an answer the test gives later, and returns it. */
  pending(): Pending<T> {
    const pending = new Pending<T>();
    this.queued.push(pending);
    return pending;
  }

  /** The answer of the next call. */
  next(): Promise<T> {
    const answer = this.queued.shift();
    if (answer instanceof Pending) return answer.promise;
    if (answer !== undefined) return Promise.resolve(answer);
    if (this.fallback) return Promise.resolve(this.fallback());
    const waiting = new Pending<T>();
    this.waiting.push(waiting);
    return waiting.promise;
  }

  /** Answers the oldest call still waiting. */
  answer(value: T): void {
    this.waiting.shift()?.resolve(value);
  }

  /** Calls waiting for `answer`. */
  get waitingCount(): number {
    return this.waiting.length;
  }
}

/** A clock the test sets: `now` reads it, `at` moves it to an offset from the start (backwards too). */
export class ManualClock {
  private offsetMs = 0;

  constructor(readonly startMs: number) {}

  readonly now = (): Date => new Date(this.startMs + this.offsetMs);

  at(offsetMs: number): void {
    this.offsetMs = offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }
}
