import '../interface_kit/theme/cairoFont';
import { deploymentSettings } from '../core/settings/deploymentSettings';
import { packageOfDeployment } from '../core/settings/readDeploymentSettings';
import { createAppPlatform } from '../platform/appPlatform';
import { runStartup } from './startup';
import { showStartupFailurePage } from './StartupFailurePage';

/**
 * The program entry: prepares everything the screens need, then runs the root screen. When
 * start-up stops on the way, the person sees a page that says so and starts the app again.
 */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  try {
    await runStartup({ platform: createAppPlatform(packageOfDeployment(deploymentSettings)), container });
  } catch (error) {
    console.error('Start-up stopped', error);
    showStartupFailurePage(container, () => location.reload());
  }
}

void main();
