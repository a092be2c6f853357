import type { ReactNode } from 'react';
import type { Platform } from '../platform/Platform';
import { rootNavigatorKey } from '../platform/navigation/NavigatorKey';
import { RouteStack } from '../platform/navigation/RouteStack';

/** The app's root around its first screen: the root route stack, filling the window. */
export function appRootElement(home: ReactNode, platform: Platform): ReactNode {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <RouteStack home={{ build: () => home, name: 'home' }} navigatorKey={rootNavigatorKey} systemUi={platform.systemUi} />
    </div>
  );
}
