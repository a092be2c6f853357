/*
 * Turns one settings load into published states, loading and then ready or failed. ensureLoaded is
 * the guarded entry and load does the work, handing the bundle to the holder. A repository error
 * ends as a failed state, so callers look at the state instead of catching.
 */
import { Controller } from '../state/Controller';
import type { AppSettingsHolder } from './AppSettingsHolder';
import { AppSettingsState, AppSettingsStatus } from './AppSettingsState';
import type { SettingsRepository } from './SettingsRepository';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Drives the settings load for the start-up screens; two callers at once share one load. */
export class AppSettingsController extends Controller<never, AppSettingsState> {
  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly repository: SettingsRepository,
    private readonly holder: AppSettingsHolder,
  ) {
    super(AppSettingsState.initial);
  }

  async ensureLoaded(): Promise<void> {
    if (this.state.status === AppSettingsStatus.ready) return;
    if (this.inFlight) return this.inFlight;
    const load = this.load();
    this.inFlight = load;
    try {
      await load;
    } finally {
      // Without this, a call after a failure would get the old finished promise and not load
      // again.
      if (this.inFlight === load) this.inFlight = undefined;
    }
  }

  async load(): Promise<void> {
    this.emit(new AppSettingsState(AppSettingsStatus.loading, this.state.settings, this.state.error));
    try {
      const bundle = await this.repository.load();
      // Filled before ready is emitted, so a listener reacting to ready can already read the
      // holder.
      this.holder.set(bundle);
      this.emit(new AppSettingsState(AppSettingsStatus.ready, bundle.settings));
    } catch (error) {
      this.emit(new AppSettingsState(AppSettingsStatus.failed, undefined, errorText(error)));
    }
  }

  /**
   * Changes the published state alone; the holder keeps its bundle.
   */
  reset(): void {
    this.emit(AppSettingsState.initial);
  }
}
