import { deploymentSettings } from './deploymentSettings';
import type { AppMode } from './AppMode';
import { EncryptionSettings } from './EncryptionSettings';
import { SchoolYear } from './SchoolYear';

/** The settings record in force: mode, API base URL, school years and encryption flags. */
export class AppSettings {
  constructor(
    readonly mode: AppMode,
    readonly apiBaseUrl: string,
    readonly years: readonly SchoolYear[],
    readonly encryption: EncryptionSettings,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppSettings &&
      other.mode === this.mode &&
      other.apiBaseUrl === this.apiBaseUrl &&
      other.years.length === this.years.length &&
      other.years.every((year, index) => year.equals(this.years[index])) &&
      other.encryption.equals(this.encryption)
    );
  }
}

/**
 * The built-in record: the build's mode (results only unless it is a full-app build), the built-in
 * API address, one school year, both answers encrypted.
 */
export const defaultAppSettings = new AppSettings(
  deploymentSettings.appMode,
  deploymentSettings.apiBaseUrl,
  [new SchoolYear(5, '2025 - 2026')],
  new EncryptionSettings(true, true),
);
