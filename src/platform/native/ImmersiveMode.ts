import { registerPlugin } from '@capacitor/core';

interface ImmersiveModePlugin {
  /** Hides the status and navigation bars; a swipe shows them for a moment, then they hide again. */
  enter(): Promise<void>;
}

/**
 * The name the app's own native plugin registers (android/app/src/main/java/app/ostrel/ImmersiveModePlugin.java):
 * the status-bar plugin hides the status bar only, and the navigation bar must go too.
 */
export const immersiveModePluginName = 'ImmersiveMode';

export const ImmersiveMode = registerPlugin<ImmersiveModePlugin>(immersiveModePluginName);
