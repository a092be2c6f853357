import type { AppSettings } from './AppSettings';

export const AppSettingsStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  failed: 'failed',
} as const;
export type AppSettingsStatus = (typeof AppSettingsStatus)[keyof typeof AppSettingsStatus];

/** The settings load as the start-up screens see it. */
export class AppSettingsState {
  constructor(
    readonly status: AppSettingsStatus,
    readonly settings?: AppSettings,
    readonly error?: string,
  ) {}

  static readonly initial = new AppSettingsState(AppSettingsStatus.initial);

  equals(other: unknown): boolean {
    if (!(other instanceof AppSettingsState) || other.status !== this.status || other.error !== this.error) return false;
    if (this.settings === undefined || other.settings === undefined) return this.settings === other.settings;
    return this.settings.equals(other.settings);
  }
}
