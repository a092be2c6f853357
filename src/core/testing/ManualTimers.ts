import type { Timers } from '../connectivity/Timers';

interface PendingTimer {
  at: number;
  order: number;
  callback: () => void;
}

const flushMicrotasks = async (): Promise<void> => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

/** Timers on a clock that only moves when a test advances it; `now` reads that clock from `startMs`. */
export class ManualTimers implements Timers {
  private elapsed = 0;
  private order = 0;
  private readonly pending = new Set<PendingTimer>();

  constructor(private readonly startMs = 0) {}

  readonly now = (): Date => new Date(this.startMs + this.elapsed);

  get elapsedMs(): number {
    return this.elapsed;
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  startTimer(ms: number, callback: () => void): () => void {
    const timer = { at: this.elapsed + ms, order: this.order++, callback };
    this.pending.add(timer);
    return () => this.pending.delete(timer);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.startTimer(ms, resolve));
  }

  /** Moves the clock forward, firing every timer that falls due on the way, in time order. */
  async advance(ms: number): Promise<void> {
    const target = this.elapsed + ms;
    await flushMicrotasks();
    for (;;) {
      const next = [...this.pending].filter((timer) => timer.at <= target).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.pending.delete(next);
      this.elapsed = next.at;
      next.callback();
      await flushMicrotasks();
    }
    this.elapsed = target;
  }
}
