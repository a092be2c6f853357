// @vitest-environment node
import { expect, it } from 'vitest';
import { builtInPhoneMetadataText } from './builtInPhoneMetadata';
import { listMetadataRegions } from './metadataRegions';
import { loadMetadataJson } from './PhoneMetadataStore';

it('lists every region of the built-in metadata with its dial code', () => {
  // The loaded metadata is shared module state that `listMetadataRegions` reads, so each test
  // loads its own first.
  loadMetadataJson(builtInPhoneMetadataText);
  const regions = listMetadataRegions();
  // The count is tied to the built-in metadata and has to change along with it.
  expect(regions).toHaveLength(245);
  expect(regions.find((region) => region.isoCode === 'IQ')).toEqual({
    isoCode: 'IQ',
    countryCode: '964',
    dialCode: '+964',
    isMainCountryForDialCode: false,
  });
  expect(regions.filter((region) => region.countryCode === '1' && region.isMainCountryForDialCode).map((region) => region.isoCode)).toEqual(
    ['US'],
  );
});

it('lists the metadata in force and leaves out records without a dial code', () => {
  // XX has no `countryCode` and YY is not even an object; both must be skipped without failing the
  // whole list.
  loadMetadataJson(JSON.stringify({ AD: { isoCode: 'AD', countryCode: '376' }, XX: { isoCode: 'XX' }, YY: 7 }));
  expect(listMetadataRegions().map((region) => region.dialCode)).toEqual(['+376']);
});
