/** The outline of an eight-pointed star whose points are rounded, in a box of `size`. */
function starBadgePath(size: number, depth = 20, points = 8, rounding = 0.4): string {
  const c = size / 2;
  const outer = c;
  const inner = Math.max(0, outer - depth);
  const vertex = (index: number) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / points;
    const radius = index % 2 === 0 ? outer : inner;
    return [c + radius * Math.cos(angle), c + radius * Math.sin(angle)];
  };
  const lerp = (a: number[], b: number[], t: number) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const fmt = (p: number[]) => `${p[0].toFixed(2)} ${p[1].toFixed(2)}`;
  const parts: string[] = [];
  for (let i = 0; i < points; i += 1) {
    const tip = vertex(2 * i);
    const before = vertex(2 * i - 1);
    const after = vertex(2 * i + 1);
    // Each point is rounded by a curve through its tip; the inner corners stay straight.
    const start = lerp(tip, before, rounding);
    const end = lerp(tip, after, rounding);
    parts.push(`${i === 0 ? 'M' : 'L'}${fmt(start)} Q${fmt(tip)} ${fmt(end)} L${fmt(after)}`);
  }
  return `${parts.join(' ')} Z`;
}

export function StarBadgeShape({ size, color }: { size: number; color: string }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ position: 'absolute', inset: 0 }}>
      <path d={starBadgePath(size)} fill={color} />
    </svg>
  );
}
