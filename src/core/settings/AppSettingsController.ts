/*
 * Takes the settings load from the repository to the shared holder and to the subscribed screens.
 * ensureLoaded skips a finished load and joins a running one, while load starts a new one at every
 * call; both report failure through the state.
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
    // Callers that join get the promise of the running load, so they too wait until it has ended.
    if (this.inFlight) return this.inFlight;
    const load = this.load();
    this.inFlight = load;
    try {
      await load;
    } finally {
      if (this.inFlight === load) this.inFlight = undefined;
    }
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: AppSettingsStatus.loading }));
    try {
      const bundle = await this.repository.load();
      // The holder is filled before ready is emitted, so a subscriber reacting to ready can
      // already read it.
      this.holder.set(bundle);
      this.emit(this.state.copyWith({ status: AppSettingsStatus.ready, settings: bundle.settings, clearError: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: AppSettingsStatus.failed, error: errorText(error), clearSettings: true }));
    }
  }

  reset(): void {
    this.emit(AppSettingsState.initial);
  }
}
