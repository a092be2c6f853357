import { useCallback, useLayoutEffect, useState } from 'react';
import { useScreenSize } from './ScreenSizeProvider';

/**
 * The width a component's parent gives it, measured on a full-width wrapper (the web's
 * counterpart of the parent's maximum width). Before the first measurement, and where nothing
 * is laid out, the screen width stands in.
 */
export function useAvailableWidth<E extends HTMLElement>(): [(element: E | null) => void, number] {
  const screen = useScreenSize();
  const [element, setElement] = useState<E | null>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const ref = useCallback((node: E | null) => setElement(node), []);

  useLayoutEffect(() => {
    if (!element) return undefined;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      setMeasured(width > 0 ? width : undefined);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return [ref, measured ?? screen.width];
}
