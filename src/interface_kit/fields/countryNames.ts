import type { CountryDialCode } from '../KitEnvironment';

export const countryPickerTitle = 'اختر الدولة';

export interface NamedCountry extends CountryDialCode {
  name: string;
}

/** The regions with their names, in the collation order of the language. */
export function namedCountries(regions: readonly CountryDialCode[], locale: string): NamedCountry[] {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([locale], { type: 'region', fallback: 'code' });
  } catch {
    names = undefined;
  }
  const collator = new Intl.Collator(locale);
  return regions
    .map((region) => ({ ...region, name: names?.of(region.isoCode) ?? region.isoCode }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/** The region of an ISO code or, failing that, of a dial code ("+964" or "964"). */
export function findCountry<C extends CountryDialCode>(countries: readonly C[], code: string): C | undefined {
  const upper = code.trim().toUpperCase();
  if (upper === '') return undefined;
  const byIso = countries.find((country) => country.isoCode.toUpperCase() === upper);
  if (byIso) return byIso;
  const dial = upper.startsWith('+') ? upper : `+${upper}`;
  return countries.find((country) => country.dialCode === dial);
}
