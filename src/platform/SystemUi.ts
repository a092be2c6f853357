/** System UI mode and app lifecycle. */
export interface SystemUi {
  enterImmersiveSticky(): Promise<void>;
  /** Called whenever the app returns to the foreground; returns a function that stops listening. */
  onResumed(listener: () => void): () => void;
  /** The system back action (Android's back button, the browser's back); returns a function that stops listening. */
  onBackButton(listener: () => void): () => void;
}
