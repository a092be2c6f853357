import { deploymentSettings } from '../core/settings/deploymentSettings';
import type { DeploymentSettings } from '../core/settings/readDeploymentSettings';
import type { Platform } from '../platform/Platform';
import { browserXmlReader } from './browserXmlReader';
import { metadataFiles } from './MetadataFiles';
import type { PhoneMetadataIo } from './PhoneMetadataIo';

/** The metadata step's files, downloads, clock and console in the running app. */
export const appPhoneMetadataIo = (
  platform: Pick<Platform, 'files' | 'plainHttp'>,
  settings: Pick<DeploymentSettings, 'phoneMetadataGoogleUrl' | 'phoneMetadataAppleUrl' | 'homeRegionIso'> = deploymentSettings,
): PhoneMetadataIo => ({
  files: metadataFiles(platform.files),
  http: platform.plainHttp,
  xmlReader: browserXmlReader,
  sourceAddresses: { googleLibphonenumber: settings.phoneMetadataGoogleUrl, applePhoneNumberKit: settings.phoneMetadataAppleUrl },
  now: () => new Date(),
  homeRegion: settings.homeRegionIso,
  // The step's progress lines go to the console in every build mode.
  log: (line) => console.log(line),
});
