import confetti from 'canvas-confetti';

export interface ConfettiBurst {
  /** How long the burst emits. */
  runMs: number;
  /** Time between two emissions. */
  everyMs: number;
  /** The options of one emission (made anew each time, so that they may vary). */
  emission: () => confetti.Options;
}

/**
 * Emits confetti on `canvas` frame by frame for `runMs`; emission pauses while frames come slowly.
 * Returns the function that stops it and clears the canvas.
 */
export function startConfettiBurst(canvas: HTMLCanvasElement, burst: ConfettiBurst): () => void {
  const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  let stopped = false;
  let started = 0;
  let lastFrame = 0;
  let lastEmission = -Infinity;
  let frame = 0;
  const step = (now: number) => {
    if (stopped) return;
    if (started === 0) started = now;
    const slow = lastFrame !== 0 && now - lastFrame > 50;
    lastFrame = now;
    if (!slow && now - lastEmission >= burst.everyMs) {
      lastEmission = now;
      void fire(burst.emission());
    }
    if (now - started < burst.runMs) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    fire.reset();
  };
}

export const randomBetween = (from: number, to: number): number => from + Math.random() * (to - from);
