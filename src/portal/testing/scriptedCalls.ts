import type { Failure } from '@/core/network/Failure';
import { failed, type Outcome, success } from '@/core/network/Outcome';
import { Pending } from '@/core/testing/scriptedAnswers';

/**
 * The answers of a fake portal repository, by call key ("districts 11"): where the answer
 * depends on the call's argument, as in a cascade, a key says which. Each call gets the outcome
 * set for its key at once, or, for a held key, a `Pending` that `release` resolves, so a test
 * decides in which order answers arrive. Every call is recorded.
 */
export class ScriptedCalls {
  readonly calls: string[] = [];
  private readonly outcomes = new Map<string, Outcome<unknown>>();
  private readonly heldKeys = new Set<string>();
  private readonly held: { key: string; pending: Pending<Outcome<unknown>> }[] = [];

  /** Answers every call of the key with this value. */
  succeed(key: string, value: unknown): this {
    this.outcomes.set(key, success(value));
    return this;
  }

  /** Answers every call of the key with this failure. */
  fail(key: string, failure: Failure): this {
    this.outcomes.set(key, failed(failure));
    return this;
  }

  /** Holds the calls of the key until `release`. */
  hold(key: string): this {
    this.heldKeys.add(key);
    return this;
  }

  /** Answers the oldest held call of the key with the outcome set for it. */
  release(key: string): void {
    const index = this.held.findIndex((call) => call.key === key);
    if (index < 0) throw new Error(`No call of "${key}" is held (calls so far: ${this.calls.join(', ')})`);
    const [call] = this.held.splice(index, 1);
    call.pending.resolve(this.outcomeOf(key));
  }

  /** What a fake method returns for a call. */
  answer<T>(key: string): Promise<Outcome<T>> {
    this.calls.push(key);
    if (!this.heldKeys.has(key)) return Promise.resolve(this.outcomeOf(key) as Outcome<T>);
    const pending = new Pending<Outcome<unknown>>();
    this.held.push({ key, pending });
    return pending.promise as Promise<Outcome<T>>;
  }

  private outcomeOf(key: string): Outcome<unknown> {
    const outcome = this.outcomes.get(key);
    if (!outcome) throw new Error(`No answer scripted for "${key}"`);
    return outcome;
  }
}
