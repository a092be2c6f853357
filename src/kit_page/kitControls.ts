/*
 * Puts the notice functions and a count of loading cards on the window object, where code outside
 * the module can call them.
 */
import { closeLoadingOverlay, noticeOverlay, showLoadingOverlay, showNotice, showSuccessNotice } from '../interface_kit/noticeOverlay';

/** The notice calls, reachable from the browser tests (the loading card blocks every tap). */
export interface KitControls {
  showNotice: typeof showNotice;
  showSuccessNotice: typeof showSuccessNotice;
  showLoadingOverlay: typeof showLoadingOverlay;
  closeLoadingOverlay: typeof closeLoadingOverlay;
  loadingCards: () => number;
}

declare global {
  interface Window {
    /**
     * Optional, because it is undefined until the function below has run.
     */
    kitControls?: KitControls;
  }
}

export function exposeKitControls(): void {
  window.kitControls = {
    showNotice,
    showSuccessNotice,
    showLoadingOverlay,
    closeLoadingOverlay,
    // A function rather than a number, so each call reads the overlay's current snapshot.
    loadingCards: () => noticeOverlay.getSnapshot().loadingCards,
  };
}
