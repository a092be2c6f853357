import { createContext, useContext } from 'react';
import type { ImagePicker } from '../platform/ImagePicker';
import { deploymentSettings } from '../core/settings/deploymentSettings';
import { listMetadataRegions } from '../phone/metadataRegions';

/** A region the phone field can dial: its ISO code and its dial code with "+". */
export interface CountryDialCode {
  isoCode: string;
  dialCode: string;
}

/** What the kit's fields take from the app around them. */
export interface KitEnvironment {
  /** The active language, for the names of countries and the date picker. */
  locale: string;
  /** The home region: the phone field's default country. */
  homeRegion: CountryDialCode;
  /** The regions the country picker lists. */
  listRegions: () => CountryDialCode[];
  /** The gallery picker of the photo fields; absent where the device offers none. */
  imagePicker?: ImagePicker;
  /** Today, for the date picker's bounds. */
  now: () => Date;
}

const homeRegion = (): CountryDialCode => ({ isoCode: deploymentSettings.homeRegionIso, dialCode: deploymentSettings.homeRegionDialCode });

/** The regions of the phone metadata in force; the home region alone before any is loaded. */
export function listRegionsOfPhoneMetadata(): CountryDialCode[] {
  const regions = listMetadataRegions().map(({ isoCode, dialCode }) => ({ isoCode, dialCode }));
  return regions.length > 0 ? regions : [homeRegion()];
}

export const defaultKitEnvironment: KitEnvironment = {
  locale: 'ar',
  homeRegion: homeRegion(),
  listRegions: () => listRegionsOfPhoneMetadata(),
  now: () => new Date(),
};

export const KitEnvironmentContext = createContext<KitEnvironment>(defaultKitEnvironment);

export const useKitEnvironment = (): KitEnvironment => useContext(KitEnvironmentContext);
