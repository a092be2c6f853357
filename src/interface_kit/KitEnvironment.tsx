import { createContext, useContext } from 'react';
import type { ImagePicker } from '../platform/ImagePicker';

/** A region the phone field can dial: its ISO code and its dial code with "+". */
export interface CountryDialCode {
  isoCode: string;
  dialCode: string;
}

/** What the kit's fields take from the app around them; the app fills it, the kit knows no setting. */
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

export const KitEnvironmentContext = createContext<KitEnvironment | null>(null);

export function useKitEnvironment(): KitEnvironment {
  const environment = useContext(KitEnvironmentContext);
  if (!environment) throw new Error('A kit field is drawn outside the InterfaceKitProvider');
  return environment;
}
