import { useEffect, useRef, type ReactNode } from 'react';
import type { NetworkState } from '../core/connectivity/NetworkState';
import { NetworkStatusController } from '../core/connectivity/NetworkStatusController';
import { showOfflineDialog, type OfflineDialogHandle } from './offline/OfflineDialog';
import { preloadOfflineIllustration } from './offline/offlineIllustrationSource';
import { ServiceLocatorContext } from '../core/di/locatorContext';
import { serviceLocator, type ServiceLocator } from '../core/di/ServiceLocator';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { RouteTableContext, type RouteTable } from '../core/navigation/routeTable';
import { useStateListener } from '../core/state/controllerHooks';
import { InterfaceKitProvider } from '../interface_kit/InterfaceKitProvider';
import type { KitEnvironment } from '../interface_kit/KitEnvironment';
import { appColors } from '../interface_kit/theme/appColors';
import { rootNavigatorKey } from '../core/navigation/NavigatorKey';
import { RouteStack } from '../core/navigation/RouteStack';
import type { SystemUi } from '../platform/SystemUi';
import { scheduleResultsPendingScreen } from './resultsPendingRoute';
import { appRouteTable } from './routes';

const appTitle = 'Ostrel';

// The task switcher shows the title in the theme's primary colour.
const setTitle = () => {
  document.title = appTitle;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = appColors.primary;
};

/**
 * Opens the offline dialog when the network goes, closes it when it returns; at most one at a time.
 * A page that replaces the whole stack (the start-up screen's destination, the results-pending
 * screen) takes the dialog with it: while the network is still gone it goes back on top.
 */
function useOfflineDialog(controller: NetworkStatusController): void {
  const dialog = useRef<OfflineDialogHandle | undefined>(undefined);
  useStateListener(
    controller,
    (state: NetworkState) => {
      if (!state.isOnline) {
        showWhileOffline(controller, dialog);
      } else if (dialog.current) {
        dialog.current.close();
        dialog.current = undefined;
      }
    },
    (previous, current) => previous.isOnline !== current.isOnline,
  );
}

function showWhileOffline(controller: NetworkStatusController, dialog: { current: OfflineDialogHandle | undefined }): void {
  const navigator = rootNavigatorKey.current;
  if (!navigator || dialog.current) return;
  const handle = showOfflineDialog(navigator, controller);
  dialog.current = handle;
  void handle.closed.then(() => {
    if (dialog.current !== handle) return;
    dialog.current = undefined;
    if (!controller.state.isOnline) showWhileOffline(controller, dialog);
  });
}

export interface AppRootProps {
  /** The screen shown first: the start-up screen. */
  home: ReactNode;
  systemUi: SystemUi;
  /** The pages navigation names; the app's own table unless a test gives another. */
  routes?: RouteTable;
  /** Where the screens take their services from; the app's one unless a test gives another. */
  locator?: ServiceLocator;
  /** What the kit's fields take from the app. */
  kitEnvironment: KitEnvironment;
}

/**
 * The app: theme, design units and notices around the root route stack, with the two reactions
 * that can cover any screen: the offline dialog and the results-pending screen.
 */
export function AppRoot({ home, systemUi, routes = appRouteTable, locator = serviceLocator, kitEnvironment }: AppRootProps) {
  const network = locator.get(NetworkStatusController);
  const gate = locator.get(ResultsReleaseGate);
  const started = useRef(false);

  useEffect(() => {
    // Once per process: the gate subscription and the monitoring are never stopped.
    if (started.current) return;
    started.current = true;
    setTitle();
    void preloadOfflineIllustration();
    systemUi.onResumed(() => void network.add({ type: 'recheckRequested' }));
    void network.add({ type: 'monitoringRequested' });
    gate.notifications(() => scheduleResultsPendingScreen(rootNavigatorKey, gate, routes));
    gate.flushPending();
  }, [gate, network, systemUi, routes]);

  useOfflineDialog(network);

  return (
    <InterfaceKitProvider environment={kitEnvironment}>
      <ServiceLocatorContext.Provider value={locator}>
        <RouteTableContext.Provider value={routes}>
          <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <RouteStack home={{ build: () => home, name: 'startup' }} navigatorKey={rootNavigatorKey} systemUi={systemUi} />
          </div>
        </RouteTableContext.Provider>
      </ServiceLocatorContext.Provider>
    </InterfaceKitProvider>
  );
}
