import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { serviceLocator, type ServiceLocator } from '../core/di/ServiceLocator';
import { initLocalisation, type Localisation } from '../core/localisation/localisation';
import { LocalisationWrapper } from '../core/localisation/LocalisationWrapper';
import { setEmbeddedConfigReader } from '../core/settings/embeddedConfig';
import { onDemand } from '../interface_kit/onDemand';
import { setBuildFailureView } from '../core/navigation/BuildFailureBoundary';
import { appPhoneMetadataIo } from '../phone/appPhoneMetadataIo';
import { initPhoneMetadata } from '../phone/phoneMetadataStartup';
import type { Platform } from '../platform/Platform';
import { appRootElement } from './appRootElement';
import { enterImmersiveMode } from './enterImmersiveMode';
import { rootHomeScreen } from './rootHomeScreen';
import { registerServices } from './registerServices';
import { reportAppOpen } from './reportAppOpen';

// Only a screen part that fails to build shows it, so its code loads at that moment.
const unexpectedErrorView = onDemand(async () => (await import('./UnexpectedErrorView')).UnexpectedErrorView);

export const noSupportDirectoryMessage = 'Unable to get application support directory';

/** What the start-up sequence works with; tests give their own. */
export interface StartupDependencies {
  platform: Platform;
  container: HTMLElement;
  locator?: ServiceLocator;
  localisation?: () => Promise<Localisation>;
  /** Records each step as it begins, for tests of the order. */
  onStep?: (step: string) => void;
}

/** Awaits the wiring of every service on the locator. */
export function initServices(platform: Platform, locator: ServiceLocator = serviceLocator): Promise<void> {
  return registerServices(locator, platform);
}

const supportDirectory = async (platform: Platform): Promise<string> => {
  try {
    return await platform.files.folderPath('support');
  } catch (error) {
    throw new Error(noSupportDirectoryMessage, { cause: error });
  }
};

/**
 * The start-up sequence, strictly in order; only the immersive mode and the usage report run in
 * the background. An error before the root runs ends start-up (no screen is shown).
 */
export async function runStartup({
  platform,
  container,
  locator = serviceLocator,
  localisation = () => initLocalisation(),
  onStep,
}: StartupDependencies): Promise<Root> {
  const step = (name: string) => onStep?.(name);
  step('bind toolkit');
  const root = createRoot(container);
  // The first request's headers describe the device: its details are read (once per process) while
  // start-up goes on, not when the settings request is being prepared.
  void platform.deviceInfo.device().catch(() => undefined);
  step('install error view');
  setBuildFailureView(() => <unexpectedErrorView.Component />);
  step('embedded configuration');
  setEmbeddedConfigReader();
  step('localisation');
  const restored = await localisation();
  step('key-value store');
  await platform.keyValueStore.init();
  step('support directory');
  const supportPath = await supportDirectory(platform);
  step('phone metadata');
  await initPhoneMetadata(appPhoneMetadataIo(platform), supportPath);
  step('services');
  await initServices(platform, locator);
  step('immersive mode');
  void enterImmersiveMode(platform.systemUi);
  step('usage report');
  void reportAppOpen(platform.deviceInfo, platform.plainHttp);
  step('root screen');
  const home: ReactNode = rootHomeScreen();
  step('run root');
  root.render(<LocalisationWrapper localisation={restored}>{appRootElement(home, platform)}</LocalisationWrapper>);
  return root;
}
