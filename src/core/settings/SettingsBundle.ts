/*
 * Pairs the settings record with the version information from the same load, so the repository,
 * controller and holder pass on one value.
 */
import type { AppSettings } from './AppSettings';
import type { VersionInfo } from './VersionInfo';

/** The result of one settings load. */
export class SettingsBundle {
  constructor(
    readonly settings: AppSettings,
    readonly versionInfo: VersionInfo,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SettingsBundle && other.settings.equals(this.settings) && other.versionInfo.equals(this.versionInfo);
  }
}
