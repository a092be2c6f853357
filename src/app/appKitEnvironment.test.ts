// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { clearPhoneMetadataStore, loadMetadataJson } from '../phone/PhoneMetadataStore';
import { deploymentSettings } from '../core/settings/deploymentSettings';
import { listRegionsOfPhoneMetadata } from './appKitEnvironment';

// The store outlives a single test, so regions loaded by one would otherwise still be there in the
// next.
afterEach(() => {
  clearPhoneMetadataStore();
});

describe('listRegionsOfPhoneMetadata', () => {
  it('lists the regions of the metadata in force with their dial codes, leaving out those without one', () => {
    // ZZ has no country code, so it is the entry that must drop out; the others gain a plus sign,
    // 964 becoming +964.
    loadMetadataJson(
      JSON.stringify({
        IQ: { isoCode: 'IQ', countryCode: '964' },
        JO: { isoCode: 'JO', countryCode: '962' },
        ZZ: { isoCode: 'ZZ', countryCode: null },
      }),
    );
    expect(listRegionsOfPhoneMetadata()).toEqual([
      { isoCode: 'IQ', dialCode: '+964' },
      { isoCode: 'JO', dialCode: '+962' },
    ]);
  });

  it('offers the home region before any metadata is loaded', () => {
    clearPhoneMetadataStore();
    // With no regions to list, the fallback is one entry built from the deployment settings.
    expect(listRegionsOfPhoneMetadata()).toEqual([
      { isoCode: deploymentSettings.homeRegionIso, dialCode: deploymentSettings.homeRegionDialCode },
    ]);
  });
});
