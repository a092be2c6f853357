import { registerPlugin } from '@capacitor/core';

interface ImmersiveModePlugin {
  /** Hides the status and navigation bars; a swipe shows them for a moment, then they hide again. */
  enter(): Promise<void>;
}

/**
 * The app's own small native plugin (android/app/src/main/java/.../ImmersiveModePlugin.java): the
 * status-bar plugin hides the status bar only, and the navigation bar must go too.
 */
export const ImmersiveMode = registerPlugin<ImmersiveModePlugin>('ImmersiveMode');
