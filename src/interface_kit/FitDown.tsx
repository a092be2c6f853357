import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FitDownProps {
  children: ReactNode;
  /**
   * The smallest scale to shrink to; below it the content is cut with an ellipsis instead
   * (0: shrink as far as needed).
   */
  minScale?: number;
  /** Where the content sits in its box: centred, or at the start side of the reading direction. */
  align?: 'center' | 'start';
  style?: CSSProperties;
  /** Styles of the scaled content itself (its font, colour). */
  contentStyle?: CSSProperties;
}

/** Its content scaled down to fit its box (never enlarged), centred or at the start side. */
export function FitDown({ children, minScale = 0, align = 'center', style, contentStyle }: FitDownProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ scale: number; cut: number | undefined }>({ scale: 1, cut: undefined });
  const measureNow = useRef<() => void>(() => undefined);
  const measuredFor = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return undefined;
    const measure = () => {
      // The natural size, unaffected by the current scale.
      const contentWidth = content.scrollWidth;
      const contentHeight = content.scrollHeight;
      const padding = getComputedStyle(box);
      const px = (value: string): number => Number.parseFloat(value) || 0;
      const boxWidth = box.clientWidth - px(padding.paddingLeft) - px(padding.paddingRight);
      const boxHeight = box.clientHeight - px(padding.paddingTop) - px(padding.paddingBottom);
      if (contentWidth === 0 || boxWidth <= 0) return;
      const widthScale = boxWidth / contentWidth;
      const heightScale = boxHeight > 0 && contentHeight > boxHeight ? boxHeight / contentHeight : 1;
      const wanted = Math.min(1, widthScale, heightScale);
      const next = wanted < minScale ? { scale: minScale, cut: boxWidth / minScale } : { scale: wanted, cut: undefined };
      setFit((current) => (Math.abs(current.scale - next.scale) < 0.001 && current.cut === next.cut ? current : next));
    };
    measureNow.current = measure;
    measuredFor.current = undefined;
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Every later change of either size (a font that comes in, a turned screen) is seen here.
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [minScale]);

  // New content is measured before it is painted. A redraw with the same content and styles needs
  // no new measure: reading the sizes would force a layout in the middle of every redraw.
  const styles = JSON.stringify([style, contentStyle]);
  useLayoutEffect(() => {
    const drawn = `${styles}${inner.current?.innerHTML ?? ''}`;
    if (drawn === measuredFor.current) return;
    measuredFor.current = drawn;
    measureNow.current();
  });

  return (
    <div
      ref={outer}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
        overflow: 'hidden',
        minWidth: 0,
        ...style,
      }}
    >
      <div
        ref={inner}
        data-scale={fit.scale.toFixed(3)}
        style={{
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          // The start side of a right-to-left line is its right edge.
          transformOrigin: align === 'center' ? undefined : 'right center',
          ...contentStyle,
          ...(fit.cut !== undefined ? { width: fit.cut, overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** `fitDown` of a component. */
export const fitDown = (child: ReactNode, minScale = 0): ReactNode => <FitDown minScale={minScale}>{child}</FitDown>;
