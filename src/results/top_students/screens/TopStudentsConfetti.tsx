import { useEffect, useRef } from 'react';
import { randomBetween, startConfettiBurst } from '@/interface_kit/confettiBurst';
import { appColors } from '@/interface_kit/theme/appColors';

/** How long one burst emits. */
const topStudentsConfettiRunMs = 3000;
const emissionEveryMs = 80;

/**
 * A light explosive burst from the top centre, one particle at a time for three seconds, each
 * time `plays` grows; it never takes a tap.
 */
export function TopStudentsConfetti({ plays }: { plays: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (plays === 0 || !element) return undefined;
    return startConfettiBurst(element, {
      runMs: topStudentsConfettiRunMs,
      everyMs: emissionEveryMs,
      emission: () => ({
        particleCount: 1,
        angle: 270,
        spread: 360,
        startVelocity: randomBetween(5, 20),
        gravity: 0.22,
        decay: 0.95,
        scalar: randomBetween(2, 3),
        colors: [appColors.primary, appColors.gold, appColors.teal, '#FFFFFF'],
        origin: { x: 0.5, y: 0 },
        ticks: 300,
      }),
    });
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
