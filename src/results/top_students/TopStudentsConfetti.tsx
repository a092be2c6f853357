/*
 * Runs a short confetti animation on its own canvas, driven by a frame loop inside one effect. A
 * changed `plays` first runs the cleanup of the previous burst, then starts a new one, so two
 * loops do not overlap.
 */
import confetti from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { appColors } from '../../interface_kit/theme/appColors';

/** How long one burst emits. */
export const topStudentsConfettiRunMs = 3000;
/**
 * Least gap between particles, checked once a frame: at 60 frames a second it comes to 5 frames,
 * about 83 ms.
 */
const emissionEveryMs = 80;

const random = (from: number, to: number): number => from + Math.random() * (to - from);

/**
 * A light explosive burst from the top centre, one particle at a time for three seconds, each
 * time `plays` grows; it never takes a tap.
 */
export function TopStudentsConfetti({ plays }: { plays: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (plays === 0 || !element) return undefined;
    const fire = confetti.create(element, { resize: true, disableForReducedMotion: true });
    let stopped = false;
    let started = 0;
    let lastFrame = 0;
    // Minus infinity lets the very first frame emit without waiting.
    let lastEmission = -Infinity;
    let frame = 0;
    const step = (now: number) => {
      if (stopped) return;
      if (started === 0) started = now;
      // Emission pauses while frames come slowly.
      const slow = lastFrame !== 0 && now - lastFrame > 50;
      // Updated on slow frames too, so one late frame skips its own emission and the next quick
      // one may emit again.
      lastFrame = now;
      if (!slow && now - lastEmission >= emissionEveryMs) {
        lastEmission = now;
        void fire({
          particleCount: 1,
          angle: 270,
          spread: 360,
          startVelocity: random(5, 20),
          gravity: 0.22,
          decay: 0.95,
          scalar: random(2, 3),
          colors: [appColors.primary, appColors.gold, appColors.teal, '#FFFFFF'],
          origin: { x: 0.5, y: 0 },
          ticks: 300,
        });
      }
      if (now - started < topStudentsConfettiRunMs) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      // The flag stops a late `step` from queueing a frame, and the reset clears particles still
      // falling.
      stopped = true;
      cancelAnimationFrame(frame);
      fire.reset();
    };
  }, [plays]);
  return (
    <canvas
      ref={canvas}
      data-testid="top-students-confetti"
      data-plays={plays}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 2 }}
    />
  );
}
