import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { serviceLocator } from '../core/di/ServiceLocator';
import { AppSettingsController } from '../core/settings/AppSettingsController';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import { useControllerListener } from '../core/state/controllerHooks';
import { UpdateController } from '../core/update/UpdateController';
import { PageScaffold } from '../interface_kit/PageScaffold';
import { metricsFor } from '../interface_kit/ResponsiveMetrics';
import { useScreenSize } from '../interface_kit/ScreenSizeProvider';
import { useNavigator } from '../platform/navigation/routeContext';
import { startupDestinationTransition } from '../platform/navigation/RouteTransition';
import { ResultsHomeScreen } from '../results/screens/ResultsHomeScreen';
import { appLoginStateSource } from './home/loginStateSource';
import { SplashContent } from './splash/SplashContent';
import { StartupGate, type StartupDestination, type StartupGateHost } from './StartupGate';
import { StartupSplashBackground } from './StartupSplashBackground';
import { useRouteIsLive } from './useRouteIsLive';

// Screens that most runs never show load only when needed.
const UpdateRequiredScreen = lazy(() => import('../core/update/UpdateRequiredScreen').then((module) => ({ default: module.UpdateRequiredScreen })));
const SettingsUnavailableScreen = lazy(() => import('./SettingsUnavailableScreen').then((module) => ({ default: module.SettingsUnavailableScreen })));
// The full app's home comes with the full-app mode only.
const FullAppHome = lazy(() => import('./home/FullAppHome').then((module) => ({ default: module.FullAppHome })));

const suspended = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

const destinationPage = (destination: StartupDestination): { name: string; page: ReactNode } => {
  switch (destination.kind) {
    case 'settingsUnavailable':
      return { name: 'settings-unavailable', page: suspended(<SettingsUnavailableScreen />) };
    case 'updateRequired':
      return { name: 'update-required', page: suspended(<UpdateRequiredScreen />) };
    case 'resultsHome':
      return { name: 'results-home', page: <ResultsHomeScreen resultsOnly /> };
    case 'fullAppHome':
      return { name: 'full-app-home', page: suspended(<FullAppHome initialIndex={destination.initialIndex} />) };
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

/**
 * The first screen of every run: an animated splash while the settings load and the version is
 * checked, then, exactly once, the whole route stack is replaced by where the app goes next.
 */
export function StartupScreen() {
  const settingsController = serviceLocator.get(AppSettingsController);
  const updateController = serviceLocator.get(UpdateController);
  const holder = serviceLocator.get(AppSettingsHolder);
  const [login] = useState(appLoginStateSource);
  const navigator = useNavigator();
  const isLive = useRouteIsLive();
  const mounted = useRef(true);
  const live = useRef({ navigator, isLive });
  live.current = { navigator, isLive };

  const [gate] = useState(() => {
    const host: StartupGateHost = {
      settingsState: () => settingsController.state,
      heldSettings: () => holder.settings,
      updateStatus: () => updateController.state.status,
      ensureVersionCheck: () => void updateController.ensureVersionCheck().catch((error: unknown) => console.error('Version check failed', error)),
      loginState: () => login.state,
      requestLoginStatusCheck: () => {
        login.requestLoginStatusCheck();
        // A status known before the check was asked for lets the start-up go on without waiting for a change.
        queueMicrotask(() => react(() => login.state.loginStatusKnown && startupGate.onLoginStateChanged()));
      },
      isShown: () => mounted.current && live.current.isLive(),
      replaceWith: (destination) => {
        const { name, page } = destinationPage(destination);
        void live.current.navigator?.replaceAll({ build: () => page, transition: startupDestinationTransition, name });
      },
    };
    const startupGate = new StartupGate(host);
    return startupGate;
  });

  useEffect(() => {
    mounted.current = true;
    void settingsController.ensureLoaded();
    const frame = requestAnimationFrame(() => react(() => gate.afterFirstFrame()));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [gate, settingsController]);

  useEffect(() => {
    let previous = login.state;
    return login.subscribe((state) => {
      const changed = state.loginStatusKnown !== previous.loginStatusKnown || state.status !== previous.status;
      previous = state;
      if (changed) react(() => gate.onLoginStateChanged());
    });
  }, [gate, login]);
  useControllerListener(settingsController, () => react(() => gate.onSettingsStatusChanged()), (previous, current) => previous.status !== current.status);
  useControllerListener(updateController, () => react(() => gate.onUpdateStatusChanged()), (previous, current) => previous.status !== current.status);

  const metrics = metricsFor(useScreenSize());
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
