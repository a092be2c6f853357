import { countryMetadataOf, loadedRegionCodes } from './PhoneMetadataStore';

/** A region of the metadata in force, for the country dial-code picker. */
export interface MetadataRegion {
  /** Two-letter region code, e.g. "IQ". */
  isoCode: string;
  /** Dial code without "+", e.g. "964". */
  countryCode: string;
  /** Dial code with "+", e.g. "+964". */
  dialCode: string;
  /** The region is the main one of a dial code that several regions share. */
  isMainCountryForDialCode: boolean;
}

const regionHeaderOrNone = (code: string) => {
  try {
    return countryMetadataOf(code);
  } catch {
    return undefined;
  }
};

/** The regions of the metadata in force, in the metadata's order; records without a dial code are left out. */
export function listMetadataRegions(): MetadataRegion[] {
  return loadedRegionCodes().flatMap((code) => {
    const header = regionHeaderOrNone(code);
    if (!header?.countryCode) return [];
    return [
      {
        isoCode: header.isoCode ?? code,
        countryCode: header.countryCode,
        dialCode: `+${header.countryCode}`,
        isMainCountryForDialCode: header.isMainCountryForDialCode === true,
      },
    ];
  });
}
