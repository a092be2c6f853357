/*
 * Keeps the registered listeners in two sets, one per event, and runs them synchronously when a
 * test calls the matching trigger. Registering hands back the function that unregisters.
 */
import type { SystemUi } from '../SystemUi';

/** System UI that tests drive by hand. */
export class MemorySystemUi implements SystemUi {
  immersiveRequests = 0;
  private readonly resumeListeners = new Set<() => void>();
  private readonly backListeners = new Set<() => void>();

  async enterImmersiveSticky(): Promise<void> {
    this.immersiveRequests += 1;
  }

  onResumed(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  pressBack(): void {
    // Loops over a copy, so listeners added during a press wait for the next one.
    for (const listener of [...this.backListeners]) listener();
  }
}
