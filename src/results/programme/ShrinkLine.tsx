/*
 * Keeps its children on a single unwrapped line and shrinks that line with a CSS transform when it
 * is wider than its box. A layout effect measures both elements and stores the ratio as state,
 * which the render turns into the transform.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** One line scaled down to the width of its box (never up), centred. */
export function ShrinkLine({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return undefined;
    const measure = () => {
      // Layout widths ignore transforms, so a line already shrunk still reports its full width:
      // 300 in a room of 240 gives 0.8 on each measurement.
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      const next = natural > 0 && room > 0 ? Math.min(1, room / natural) : 1;
      setScale((current) => (Math.abs(current - next) < 0.001 ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={box} style={{ width: '100%', minWidth: 0, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <span
        ref={line}
        style={{ display: 'inline-block', flex: 'none', whiteSpace: 'nowrap', transform: scale < 1 ? `scale(${scale})` : undefined, ...style }}
      >
        {children}
      </span>
    </div>
  );
}
