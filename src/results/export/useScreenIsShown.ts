import { useCallback, useContext, useEffect, useRef } from 'react';
import { RouteContext } from '../../platform/navigation/routeContext';

/** A test of whether the screen is still shown: mounted, and its route neither replaced nor leaving. */
export function useScreenIsShown(): () => boolean {
  const mounted = useRef(false);
  const route = useContext(RouteContext);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return false;
    if (!route) return true;
    const entry = route.model.drawn.find((candidate) => candidate.key === route.entryKey);
    return entry !== undefined && !entry.obsolete && entry.phase !== 'exiting';
  }, [route]);
}
