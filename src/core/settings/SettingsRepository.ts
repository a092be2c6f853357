import { defaultAppSettings } from './AppSettings';
import { SettingsBundle } from './SettingsBundle';
import type { SettingsRemoteSource } from './SettingsRemoteSource';
import { VersionInfo } from './VersionInfo';

/** The settings load that never fails: any error gives the built-in record without version information. */
export abstract class SettingsRepository {
  abstract load(): Promise<SettingsBundle>;
}

const fallbackSettingsBundle = (): SettingsBundle => new SettingsBundle(defaultAppSettings, VersionInfo.empty);

export class RemoteSettingsRepository extends SettingsRepository {
  constructor(private readonly remote: SettingsRemoteSource) {
    super();
  }

  async load(): Promise<SettingsBundle> {
    try {
      // The await matters: returning the bare promise would let its rejection pass the catch and
      // reach the caller.
      return await this.remote.load();
    } catch {
      return fallbackSettingsBundle();
    }
  }
}
