/*
 * Checks the particle outlines by reading numbers back out of the SVG path text, and the choice
 * between them by replacing the random source with a fixed draw.
 */
import { describe, expect, it } from 'vitest';
import { capParticlePath, celebrationParticlePath, starParticlePath } from './celebrationParticles';

/**
 * Collects each "x y" pair whatever command letter stands before it, so control points of curves
 * would be counted as vertices too.
 */
const coordinates = (path: string): number[][] =>
  [...path.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((match) => [Number(match[1]), Number(match[2])]);

describe('celebration particles', () => {
  it('the star has ten vertices alternating between radius w/2 and 0.4 of it, starting straight up', () => {
    const points = coordinates(starParticlePath(20, 10));
    expect(points).toHaveLength(10);
    // The radius comes from the width alone: 20 / 2 = 10, so the top tip is at 5 - 10 = -5, above
    // the box.
    expect(points[0]).toEqual([10, -5]);
    points.forEach(([x, y], index) => {
      expect(Math.hypot(x - 10, y - 5)).toBeCloseTo(index % 2 === 0 ? 10 : 4, 2);
    });
    expect(starParticlePath(20, 10).endsWith('Z')).toBe(true);
  });

  it('the cap is three closed shapes at the given fractions of the box', () => {
    const path = capParticlePath(30, 15);
    expect(path.match(/Z/g)).toHaveLength(3);
    expect(path.startsWith('M15 1.5 L28.5 5.25 L15 9 L1.5 5.25 Z')).toBe(true);
    expect(path).toContain('Q15 11.25 22.5 7.2');
  });

  it.each([
    [0.2, 'star'],
    [0.7, 'cap'],
  ])('a draw of %s picks the %s', (draw, kind) => {
    // Draws below 0.5 give the star, so 0.2 and 0.7 fall on either side of the limit.
    const path = celebrationParticlePath(30, 15, () => draw);
    expect(path).toBe(kind === 'star' ? starParticlePath(30, 15) : capParticlePath(30, 15));
  });
});
