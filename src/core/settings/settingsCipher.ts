import { decodeBase64 } from '@/platform/base64';
import { deploymentSettings } from './deploymentSettings';

/** The built-in key and initialisation vector of the settings answer, as bytes. */
export interface SettingsCipher {
  key: Uint8Array;
  iv: Uint8Array;
}

export const builtInSettingsCipher = (): SettingsCipher => ({
  key: decodeBase64(deploymentSettings.settingsKeyBase64),
  iv: decodeBase64(deploymentSettings.settingsIvBase64),
});
