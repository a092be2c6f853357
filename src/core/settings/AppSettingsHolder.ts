import { LookupItem } from '../lookup/LookupItem';
import { ApiEndpointConfig } from '../network/ApiEndpointConfig';
import type { AppSettings } from './AppSettings';
import type { SettingsBundle } from './SettingsBundle';
import type { VersionInfo } from './VersionInfo';

export const settingsNotLoadedMessage = 'App settings have not been loaded yet.';

/** The loaded settings and version information, shared for the whole run. */
export class AppSettingsHolder {
  private kept: AppSettings | undefined;
  private keptVersion: VersionInfo | undefined;

  get settings(): AppSettings | undefined {
    return this.kept;
  }

  get versionInfo(): VersionInfo | undefined {
    return this.keptVersion;
  }

  /** Keeps a loaded bundle and puts its API base URL in force. */
  set(bundle: SettingsBundle): void {
    this.kept = bundle.settings;
    this.keptVersion = bundle.versionInfo;
    ApiEndpointConfig.baseUrl = bundle.settings.apiBaseUrl;
  }

  clear(): void {
    this.kept = undefined;
    this.keptVersion = undefined;
  }

  get isQueryResultsEncrypted(): boolean {
    return this.require().encryption.queryResults;
  }

  get isTopStudentsEncrypted(): boolean {
    return this.require().encryption.topStudents;
  }

  /** The settings' school years as lookup items, in their order. */
  get schoolYearItems(): LookupItem[] {
    return this.require().years.map((year) => LookupItem.make({ id: year.id, name: year.name }));
  }

  private require(): AppSettings {
    if (!this.kept) throw new Error(settingsNotLoadedMessage);
    return this.kept;
  }
}
