import confetti from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { appColors } from '../../interface_kit/theme/appColors';
import { capParticlePath, starParticlePath } from './celebrationParticles';

/** How long the burst emits. */
export const celebrationRunMs = 1000;
const emissionEveryMs = 70;
const particleBox = { w: 30, h: 15 };

// Given a matrix, the confetti library does not scan each path to size it.
const shapeOf = (path: string): confetti.Shape => {
  const scale = 10 / Math.max(particleBox.w, particleBox.h);
  const matrix = [scale, 0, 0, scale, -(particleBox.w / 2) * scale, -(particleBox.h / 2) * scale];
  // The library keeps the matrix as the six numbers it would have computed itself.
  return confetti.shapeFromPath({ path, matrix: matrix as unknown as DOMMatrix });
};

const random = (from: number, to: number): number => from + Math.random() * (to - from);

/**
 * The pass celebration: an explosive burst of stars and graduation caps from the top centre,
 * emitted for one second after the page's first frame, once per opening of the page.
 */
export function CelebrationLayer() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const fire = confetti.create(element, { resize: true, disableForReducedMotion: true });
    const shapes = [shapeOf(starParticlePath(particleBox.w, particleBox.h)), shapeOf(capParticlePath(particleBox.w, particleBox.h))];
    let stopped = false;
    let started = 0;
    let lastFrame = 0;
    let lastEmission = -Infinity;
    let frame = 0;
    const step = (now: number) => {
      if (stopped) return;
      if (started === 0) started = now;
      // Emission pauses while frames come slowly.
      const slow = lastFrame !== 0 && now - lastFrame > 50;
      lastFrame = now;
      if (!slow && now - lastEmission >= emissionEveryMs) {
        lastEmission = now;
        void fire({
          particleCount: 15,
          angle: 180,
          spread: 360,
          startVelocity: random(15, 28),
          gravity: 0.8,
          decay: 0.95,
          scalar: random(2, 3),
          colors: [appColors.primary, appColors.teal, '#FFFFFF', appColors.gold],
          shapes,
          origin: { x: 0.5, y: 0 },
          ticks: 160,
        });
      }
      if (now - started < celebrationRunMs) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      fire.reset();
    };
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
