/** The outlines of the celebration's particles, as SVG path data for a particle of w × h. */

const point = (x: number, y: number): string => `${+x.toFixed(3)} ${+y.toFixed(3)}`;

/** A five-pointed star: outer radius w / 2, inner radius 0.4 of it, centred at (r, h / 2). */
export const starParticlePath = (w: number, h: number): string => {
  const r = w / 2;
  const parts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const radius = i % 2 === 0 ? r : r * 0.4;
    parts.push(`${i === 0 ? 'M' : 'L'}${point(r + radius * Math.cos(angle), h / 2 + radius * Math.sin(angle))}`);
  }
  return `${parts.join(' ')} Z`;
};

/** A graduation cap: the board, the cap under it and the tassel, three closed shapes. */
export const capParticlePath = (w: number, h: number): string => {
  const p = (fx: number, fy: number) => point(w * fx, h * fy);
  const board = `M${p(0.5, 0.1)} L${p(0.95, 0.35)} L${p(0.5, 0.6)} L${p(0.05, 0.35)} Z`;
  const cap = `M${p(0.25, 0.48)} Q${p(0.5, 0.75)} ${p(0.75, 0.48)} L${p(0.7, 0.7)} Q${p(0.5, 0.85)} ${p(0.3, 0.7)} Z`;
  const tassel = `M${p(0.5, 0.35)} L${p(0.85, 0.45)} L${p(0.88, 0.65)} L${p(0.82, 0.65)} Z`;
  return `${board} ${cap} ${tassel}`;
};

/** A star or a cap, with equal chance. */
export const celebrationParticlePath = (w: number, h: number, random: () => number = Math.random): string =>
  random() < 0.5 ? starParticlePath(w, h) : capParticlePath(w, h);
