import confetti from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { randomBetween, startConfettiBurst } from '@/interface_kit/confettiBurst';
import { appColors } from '@/interface_kit/theme/appColors';
import { capParticlePath, starParticlePath } from './celebrationParticles';

/** How long the burst emits. */
const celebrationRunMs = 1000;
const emissionEveryMs = 70;
const particleBox = { w: 30, h: 15 };

// Given a matrix, the confetti library does not scan each path to size it.
const shapeOf = (path: string): confetti.Shape => {
  const scale = 10 / Math.max(particleBox.w, particleBox.h);
  const matrix = [scale, 0, 0, scale, -(particleBox.w / 2) * scale, -(particleBox.h / 2) * scale];
  // The library keeps the matrix as the six numbers it would have computed itself.
  return confetti.shapeFromPath({ path, matrix: matrix as unknown as DOMMatrix });
};

/**
 * The pass celebration: an explosive burst of stars and graduation caps from the top centre,
 * emitted for one second after the page's first frame, once per opening of the page.
 */
export function CelebrationLayer() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const shapes = [shapeOf(starParticlePath(particleBox.w, particleBox.h)), shapeOf(capParticlePath(particleBox.w, particleBox.h))];
    return startConfettiBurst(element, {
      runMs: celebrationRunMs,
      everyMs: emissionEveryMs,
      emission: () => ({
        particleCount: 15,
        angle: 180,
        spread: 360,
        startVelocity: randomBetween(15, 28),
        gravity: 0.8,
        decay: 0.95,
        scalar: randomBetween(2, 3),
        colors: [appColors.primary, appColors.teal, '#FFFFFF', appColors.gold],
        shapes,
        origin: { x: 0.5, y: 0 },
        ticks: 160,
      }),
    });
  }, []);
  return (
    <canvas
      ref={canvas}
      data-testid="celebration-layer"
      aria-hidden
      style={{ position: 'fixed', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: 2 }}
    />
  );
}
