import { useCallback, useContext } from 'react';
import { RouteContext } from '../platform/navigation/routeContext';

/**
 * A test of whether this page's route is still on its stack (not replaced, not leaving), for
 * reactions that must stop once the page has been replaced.
 */
export function useRouteIsLive(): () => boolean {
  const context = useContext(RouteContext);
  return useCallback(() => {
    if (!context) return true;
    const entry = context.model.drawn.find((candidate) => candidate.key === context.entryKey);
    return entry !== undefined && !entry.obsolete && entry.phase !== 'exiting';
  }, [context]);
}
