import { assetPath } from '@/platform/assetPath';

const illustrationPath = assetPath('assets/icons/no_internet.gif');
let illustrationSource = illustrationPath;

/** The picture's address: its copy in memory once preloaded, else the page's. */
export const offlineIllustrationSource = (): string => illustrationSource;

/**
 * Keeps the picture in memory while the network is there: a browser cannot fetch it once the
 * network has gone, which is exactly when it is shown.
 */
export async function preloadOfflineIllustration(): Promise<void> {
  try {
    const answer = await fetch(illustrationPath);
    if (answer.ok) illustrationSource = URL.createObjectURL(await answer.blob());
  } catch {
    // Without the copy the page's address is used; on a device the file is local anyway.
  }
}
