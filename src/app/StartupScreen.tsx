import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useService } from '../core/di/locatorContext';
import { type RouteNavigator, useRoutes, useRouteTable } from '../core/navigation/routeTable';
import { AppSettingsController } from '../core/settings/AppSettingsController';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import { useStateListener } from '../core/state/controllerHooks';
import { UpdateController } from '../core/update/UpdateController';
import { preloadOfflineView } from './offline/OfflineDialog';
import { afterEntrance } from '../interface_kit/afterEntrance';
import { PageScaffold } from '../interface_kit/PageScaffold';
import { startupDestinationTransition } from '../core/navigation/RouteTransition';
import { metricsFor } from '../interface_kit/ResponsiveMetrics';
import { useScreenSize } from '../interface_kit/ScreenSizeProvider';
import { useLocator } from '../core/di/locatorContext';
import { useLoadTextEngine } from '../core/localisation/LocalisationWrapper';
import { StudentLoginCheckKey } from '../core/session/StudentLoginCheck';
import { type StudentAuthPort, StudentAuthPortKey } from '../portal/login/state/studentAuthPort';
import { SplashContent } from './splash/SplashContent';
import { loginStatusMoved } from './home/homeSections';
import { StartupGate, type StartupDestination, type StartupGateHost } from './StartupGate';
import { StartupFailureView } from './StartupFailureView';
import { StartupSplashBackground } from './StartupSplashBackground';
import { useRouteIsLive } from '../core/navigation/useRouteIsLive';

/** Replaces the whole stack with where start-up goes; the failure page stands in the start-up screen itself. */
const goTo = (routes: RouteNavigator, destination: Exclude<StartupDestination, { kind: 'startupFailed' }>): void => {
  switch (destination.kind) {
    case 'settingsUnavailable':
      void routes.replaceAll('settings-unavailable');
      return;
    case 'updateRequired':
      void routes.replaceAll('update-required');
      return;
    case 'resultsHome':
      void routes.replaceAll('results-home', { resultsOnly: true });
      return;
    case 'fullAppHome':
      void routes.replaceAll('full-app-home', { initialIndex: destination.initialIndex });
  }
};

// A reaction that fails (settings missing when the destination opens) must not break the controller that published.
const react = (reaction: () => void): void => {
  try {
    reaction();
  } catch (error) {
    console.error('Start-up could not go on', error);
  }
};

interface StartupGateParts {
  settingsController: AppSettingsController;
  updateController: UpdateController;
  holder: AppSettingsHolder;
  locator: ReturnType<typeof useLocator>;
  login: StudentAuthPort;
  mounted: { current: boolean };
  live: { current: { routes: RouteNavigator; isLive: () => boolean; loadTextEngine: () => void } };
  setFailed: (failed: boolean) => void;
}

// Made once per start-up screen; what it reads of the screen it reads through the refs, at the time it asks.
function startupGateFor({
  settingsController,
  updateController,
  holder,
  locator,
  login,
  mounted,
  live,
  setFailed,
}: StartupGateParts): StartupGate {
  const host: StartupGateHost = {
    settingsState: () => settingsController.state,
    heldSettings: () => holder.settings,
    updateStatus: () => updateController.state.status,
    ensureVersionCheck: () =>
      void updateController.ensureVersionCheck().catch((error: unknown) => console.error('Version check failed', error)),
    loginState: () => login.state,
    requestLoginStatusCheck: () => login.requestLoginStatusCheck(),
    hasStoredLogin: () => locator.get(StudentLoginCheckKey)(),
    // The check goes to the app-wide login, which the home and the portal read; the start-up screen is gone by then.
    requestLoginStatusCheckAfterEntrance: () =>
      afterEntrance(
        () => void login.requestLoginStatusCheck().catch((error: unknown) => console.error('The login-status check failed', error)),
        startupDestinationTransition.enterMs,
      ),
    isShown: () => mounted.current && live.current.isLive(),
    replaceWith: (destination) => {
      if (destination.kind === 'startupFailed') {
        if (mounted.current) setFailed(true);
        return;
      }
      goTo(live.current.routes, destination);
      // Once the first page has come in, what the app shows offline is fetched while it still can
      // be, and the toolkit's text engine, which nothing before that page reads.
      const { loadTextEngine } = live.current;
      afterEntrance(() => {
        void preloadOfflineView();
        loadTextEngine();
      }, startupDestinationTransition.enterMs);
    },
  };
  return new StartupGate(host);
}

/**
 * The first screen of every run: an animated splash while the settings load and the version is
 * checked, then, exactly once, the whole route stack is replaced by where the app goes next.
 */
export function StartupScreen() {
  const settingsController = useService(AppSettingsController);
  const updateController = useService(UpdateController);
  const holder = useService(AppSettingsHolder);
  const locator = useLocator();
  // Taking the app-wide login loads none of its code: that comes only when the gate asks for the check, in full-app mode.
  const login = useService(StudentAuthPortKey);
  const routes = useRoutes();
  const table = useRouteTable();
  const isLive = useRouteIsLive();
  const loadTextEngine = useLoadTextEngine();
  const mounted = useRef(true);
  const live = useRef({ routes, isLive, loadTextEngine });
  // The gate reaches the stack, the page's liveness and the text engine's loader of the last render through this.
  useLayoutEffect(() => {
    live.current = { routes, isLive, loadTextEngine };
  });
  const [failed, setFailed] = useState(false);

  // Made in the first effect: it reaches the screen through refs, which are not read while drawing.
  const gate = useRef<StartupGate | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    gate.current ??= startupGateFor({ settingsController, updateController, holder, locator, login, mounted, live, setFailed });
    const made = gate.current;
    // The home's code comes in while the settings load, so that it opens at once.
    table.preload('results-home');
    void settingsController.ensureLoaded();
    const frame = requestAnimationFrame(() => react(() => made.afterFirstFrame()));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [settingsController, updateController, holder, locator, login, table]);

  useStateListener(login, () => react(() => gate.current?.onLoginStateChanged()), loginStatusMoved);
  useStateListener(
    settingsController,
    () => react(() => gate.current?.onSettingsStatusChanged()),
    (previous, current) => previous.status !== current.status,
  );
  useStateListener(
    updateController,
    () => react(() => gate.current?.onUpdateStatusChanged()),
    (previous, current) => previous.status !== current.status,
  );

  const metrics = metricsFor(useScreenSize());
  if (failed) return <StartupFailureView />;
  return (
    <PageScaffold
      wrapBody={false}
      body={
        <div data-testid="startup-screen" style={{ position: 'relative', flex: 1, width: '100%', overflow: 'hidden' }}>
          <StartupSplashBackground metrics={metrics} />
          <SplashContent metrics={metrics} />
        </div>
      }
    />
  );
}
