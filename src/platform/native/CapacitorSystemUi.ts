import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { SystemUi } from '../SystemUi';
import { ImmersiveMode } from './ImmersiveMode';

const backState = { ostrelBack: true };

/**
 * Immersive mode, foreground and back events: the app's own and Capacitor's plugins on Android; in
 * a browser the page's visibility, and the history's back step turned into the app's back action.
 */
export class CapacitorSystemUi implements SystemUi {
  private readonly backListeners = new Set<() => void>();
  private historyArmed = false;

  async enterImmersiveSticky(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ImmersiveMode.enter();
  }

  onResumed(listener: () => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((registered) => registered.remove());
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  onBackButton(listener: () => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((registered) => registered.remove());
    }
    this.armHistory();
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  // One extra history entry: the browser's back lands on it, which the app reads as its back action.
  private armHistory(): void {
    if (this.historyArmed) return;
    this.historyArmed = true;
    history.pushState(backState, '');
    window.addEventListener('popstate', () => {
      history.pushState(backState, '');
      for (const listener of [...this.backListeners]) listener();
    });
  }
}
