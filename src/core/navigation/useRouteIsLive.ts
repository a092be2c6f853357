import { useCallback, useContext, useEffect, useRef } from 'react';
import { RouteContext } from './routeContext';

/**
 * A test of whether this page is still live: mounted, and its route still on its stack (not
 * replaced, not leaving), for reactions that must stop once the page has gone. Outside a route
 * stack only mounting counts.
 */
export function useRouteIsLive(): () => boolean {
  const mounted = useRef(false);
  const context = useContext(RouteContext);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return false;
    if (!context) return true;
    const entry = context.model.drawn.find((candidate) => candidate.key === context.entryKey);
    return entry !== undefined && !entry.obsolete && entry.phase !== 'exiting';
  }, [context]);
}
