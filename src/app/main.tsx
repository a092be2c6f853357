import '../interface_kit/theme/cairoFont';
import { createAppPlatform } from '../platform/appPlatform';
import { runStartup } from './startup';

/** The program entry: prepares everything the screens need, then runs the root screen. */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await runStartup({ platform: createAppPlatform(), container });
}

main().catch((error: unknown) => {
  console.error('Start-up stopped', error);
});
