/** Timers behind an interface, so that time-driven behaviour can be tested with a manual clock. */
export interface Timers {
  /** Runs `callback` once after `ms`; the returned function cancels it. */
  startTimer(ms: number, callback: () => void): () => void;
  /** Resolves after `ms`. */
  delay(ms: number): Promise<void>;
}

export const systemTimers: Timers = {
  startTimer(ms, callback) {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
