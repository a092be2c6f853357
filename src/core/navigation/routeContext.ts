import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { Navigator, RouteStackModel } from './RouteStackModel';

export interface RouteContextValue {
  model: RouteStackModel;
  entryKey: number;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The nearest route stack, or undefined outside any. */
export function useNavigator(): Navigator | undefined {
  return useContext(RouteContext)?.model;
}

/** Whether the nearest route stack can go back; follows the stack as it changes. */
export function useCanPop(): boolean {
  const context = useContext(RouteContext);
  return useSyncExternalStore(
    (onChange) => context?.model.subscribe(onChange) ?? (() => undefined),
    () => context?.model.canPop() ?? false,
  );
}

/** While `refuse` holds, the system back action does nothing on this page's route. */
export function useBackRefusal(refuse = true): void {
  const context = useContext(RouteContext);
  useEffect(() => {
    if (!refuse || !context) return undefined;
    return context.model.refuseBack(context.entryKey);
  }, [refuse, context]);
}
