import { deploymentSettings } from '../core/settings/deploymentSettings';
import type { DeploymentSettings } from '../core/settings/readDeploymentSettings';
import type { CountryDialCode, KitEnvironment } from '../interface_kit/KitEnvironment';
import { listMetadataRegions } from '../phone/metadataRegions';
import type { ImagePicker } from '../platform/ImagePicker';

type HomeRegionSettings = Pick<DeploymentSettings, 'homeRegionIso' | 'homeRegionDialCode'>;

const homeRegionOf = (settings: HomeRegionSettings): CountryDialCode => ({
  isoCode: settings.homeRegionIso,
  dialCode: settings.homeRegionDialCode,
});

/** The regions of the phone metadata in force; the home region alone before any is loaded. */
export function listRegionsOfPhoneMetadata(settings: HomeRegionSettings = deploymentSettings): CountryDialCode[] {
  const regions = listMetadataRegions().map(({ isoCode, dialCode }) => ({ isoCode, dialCode }));
  return regions.length > 0 ? regions : [homeRegionOf(settings)];
}

/** What the app gives the kit's fields: the home region of this build, the phone metadata's regions, the device's picker. */
export function appKitEnvironment(imagePicker: ImagePicker | undefined, settings: HomeRegionSettings = deploymentSettings): KitEnvironment {
  return {
    locale: 'ar',
    homeRegion: homeRegionOf(settings),
    listRegions: () => listRegionsOfPhoneMetadata(settings),
    imagePicker,
    now: () => new Date(),
  };
}
