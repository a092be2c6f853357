// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MemoryDeviceFiles } from '../platform/memory/MemoryDeviceFiles';
import { builtInPhoneMetadataText } from './builtInPhoneMetadata';
import type { JsonObject } from './jsonValue';
import {
  appleAddress,
  bothSourcesAnswer,
  createTestIo,
  googleAddress,
  smallAppleJson,
  smallGoogleXml,
  supportFolder,
  textAnswer,
} from './testing/phoneMetadataTestIo';
import { metadataFiles } from './MetadataFiles';
import { refreshMergedMetadata } from './refreshMergedMetadata';

// 2024-05-16 10:00 local time; every name of one refresh carries these seconds.
const stamp = Math.floor(new Date(2024, 4, 16, 10, 0, 0).getTime() / 1000);
const inFolder = (name: string) => `${supportFolder}/${name}`;

describe('refreshMergedMetadata', () => {
  it('downloads, converts and merges both sources and leaves only the merged file', async () => {
    // No time is passed, so the default clock of the test io has to be the moment that `stamp` is
    // computed from.
    const { io, lines, http, files, fileNames } = createTestIo(bothSourcesAnswer());
    const path = await refreshMergedMetadata(io, supportFolder);

    expect(path).toBe(inFolder(`${stamp}_phone_number_metadata_parsed.json`));
    expect(await fileNames()).toEqual([`${stamp}_phone_number_metadata_parsed.json`]);
    // The sources are fetched one after the other, so the order of the calls is fixed and can be
    // compared.
    expect(http.calls.map((call) => [call.method, call.url])).toEqual([
      ['GET', googleAddress],
      ['GET', appleAddress],
    ]);
    // Google has one line more than Apple because its XML first becomes a territory list, and only
    // then region records. Apple's download already is such a list.
    expect(lines).toEqual([
      `✅ Google libphonenumber metadata downloaded and saved as ${inFolder(`${stamp}_google_phone_number_metadata.xml`)}`,
      '✅ Google libphonenumber metadata file is valid',
      '✅ Google metadata converted to json',
      `✅ Apple PhoneNumberKit metadata downloaded and saved as ${inFolder(`${stamp}_apple_phone_number_metadata.json`)}`,
      '✅ Apple PhoneNumberKit metadata file is valid',
      `✅ Merged metadata saved as ${path}`,
    ]);

    const merged = JSON.parse(await files.readText(path ?? '')) as Record<string, JsonObject>;
    // The comparison includes the order of the keys, which is the order in which regions entered
    // the merge.
    expect(Object.keys(merged)).toEqual(['ZX', 'ZY', 'ZW']);
    expect(merged.ZX.nationalPrefix).toBe('0');
    expect(merged.ZY.nationalPrefix).toBe('0');
    expect(Object.keys(merged.ZX.lengths as JsonObject)).toEqual(['general', 'fixedLine', 'mobile', 'uan']);
    expect((merged.ZX.examples as JsonObject).uan).toBe('50123');
    expect(merged.ZW.countryCode).toBe('97');
  });

  it('parses the downloaded XML once, for both its check and its conversion', async () => {
    const { io } = createTestIo(bothSourcesAnswer());
    let parses = 0;
    // The wrapper counts a call and passes it on. The refresh puts its own remembering reader
    // around this one, so a second request for the same text is answered without reaching the
    // counter.
    const counting = { ...io, xmlReader: { parse: (text: string) => ((parses += 1), io.xmlReader.parse(text)) } };
    expect(await refreshMergedMetadata(counting, supportFolder)).toBeDefined();
    expect(parses).toBe(1);
  });

  it('without network logs the first source and stops before the second', async () => {
    const { io, lines, http, fileNames } = createTestIo({});
    expect(await refreshMergedMetadata(io, supportFolder)).toBeUndefined();
    // The first line comes from the download step, which turns the exception into "nothing"; the
    // second comes from the merge loop, which stops on it.
    expect(lines).toEqual([
      '⚠️ Google libphonenumber download error: TypeError: Failed to fetch',
      '⚠️ Failed to refresh merged metadata because MetadataSource.googleLibphonenumber could not be loaded.',
    ]);
    expect(http.calls).toHaveLength(1);
    // The request fails before the first write, so there is nothing to clean up.
    expect(await fileNames()).toEqual([]);
  });

  it('ends with nothing when the first source answers 404', async () => {
    // Apple would answer, so the single call below shows that the loop stopped by itself. A 404 is
    // an answer and not an exception, hence a line with the status instead of a download error.
    const { io, lines, http } = createTestIo({ [googleAddress]: textAnswer('Not Found', 404), [appleAddress]: textAnswer(smallAppleJson) });
    expect(await refreshMergedMetadata(io, supportFolder)).toBeUndefined();
    expect(lines[0]).toBe('❌ Failed to download Google libphonenumber metadata. Status: 404');
    expect(http.calls).toHaveLength(1);
  });

  it('writes no merged file when the second source fails, and the first source left no files', async () => {
    const { io, lines, fileNames } = createTestIo({ [googleAddress]: textAnswer(smallGoogleXml), [appleAddress]: textAnswer('oops', 500) });
    expect(await refreshMergedMetadata(io, supportFolder)).toBeUndefined();
    expect(lines.slice(-2)).toEqual([
      '❌ Failed to download Apple PhoneNumberKit metadata. Status: 500',
      '⚠️ Failed to refresh merged metadata because MetadataSource.applePhoneNumberKit could not be loaded.',
    ]);
    // By the time Apple fails, Google's records are held in memory and its files are deleted, and
    // Apple's status is checked before its answer is saved.
    expect(await fileNames()).toEqual([]);
  });

  it('keeps a damaged download where it is', async () => {
    // The elements are never closed, so the text fails the check that follows the download. The
    // bytes are saved before that check and no failure path deletes them.
    const { io, lines, fileNames } = createTestIo({ [googleAddress]: textAnswer('<phoneNumberMetadata><territories>') });
    expect(await refreshMergedMetadata(io, supportFolder)).toBeUndefined();
    expect(lines[1]).toBe('❌ Google libphonenumber metadata appears corrupted!');
    expect(await fileNames()).toEqual([`${stamp}_google_phone_number_metadata.xml`]);
  });

  it('logs a territory list it cannot convert as a download error and keeps the list', async () => {
    const { io, lines, fileNames } = createTestIo({
      [googleAddress]: textAnswer(smallGoogleXml),
      [appleAddress]: textAnswer('{"phoneNumberMetadata": {}}'),
    });
    expect(await refreshMergedMetadata(io, supportFolder)).toBeUndefined();
    expect(lines).toContain(
      '⚠️ Apple PhoneNumberKit download error: TypeError: The territory list has no list under phoneNumberMetadata.territories.territory',
    );
    // Google's files are gone because that source finished. Apple's list stays, since its
    // conversion ends before the step that deletes it.
    expect(await fileNames()).toEqual([`${stamp}_apple_phone_number_metadata.json`]);
  });

  // Lengths must lie between 1 and 17, the longest national number. In "6,40" the 6 is accepted
  // and the 40 refused. The second error repeats the digits as they were written, where a number
  // would print as 100000000000000000000.
  it.each([
    ['a possible-length range past any national number', '[1-20000000]', 'RangeError: possible length 20000000 is outside 1 to 17'],
    ['a range too long for an array', '[1-99999999999999999999]', 'RangeError: possible length 99999999999999999999 is outside 1 to 17'],
    ['a single length past any national number', '6,40', 'RangeError: possible length 40 is outside 1 to 17'],
  ])('a source with %s is unusable: nothing is merged', async (_name, national, error) => {
    // The example number is part of the searched text to pick out one element. If the fixture
    // changes and the text no longer matches, replace() returns it unaltered and the refresh
    // succeeds, which fails this test.
    const hostile = smallGoogleXml.replace(
      '<possibleLengths national="6"/><exampleNumber>712345',
      `<possibleLengths national="${national}"/><exampleNumber>712345`,
    );
    const { io, lines, http, fileNames } = createTestIo({
      [googleAddress]: textAnswer(hostile),
      [appleAddress]: textAnswer(smallAppleJson),
    });
    expect(await refreshMergedMetadata(io, supportFolder)).toBeUndefined();
    expect(lines.slice(-2)).toEqual([
      `⚠️ Google libphonenumber download error: ${error}`,
      '⚠️ Failed to refresh merged metadata because MetadataSource.googleLibphonenumber could not be loaded.',
    ]);
    expect(http.calls).toHaveLength(1);
    // Only the merged name is ruled out, because a conversion that throws may leave one of its
    // input files behind.
    expect(await fileNames()).not.toContain(`${stamp}_phone_number_metadata_parsed.json`);
  });

  // Both sources convert without error in these cases; the refusal comes after the merge, from the
  // check that the home region ZX has a usable record. Renaming ZX to ZV in both sources is
  // needed, since either one could supply it.
  it.each([
    [
      'no territory at all',
      '<phoneNumberMetadata><territories></territories></phoneNumberMetadata>',
      '{"phoneNumberMetadata":{"territories":{"territory":[]}}}',
    ],
    ['no territory of the home region', smallGoogleXml.replace('id="ZX"', 'id="ZV"'), smallAppleJson.replace('"id":"ZX"', '"id":"ZV"')],
  ])('sources with %s give no merged file', async (_name, xml, json) => {
    const { io, lines, fileNames } = createTestIo({ [googleAddress]: textAnswer(xml), [appleAddress]: textAnswer(json) });
    expect(await refreshMergedMetadata(io, supportFolder)).toBeUndefined();
    expect(lines.at(-1)).toBe('❌ Merged metadata file appears corrupted!');
    // The home region is checked before the merged file is written, so a refused merge leaves
    // nothing that a later start could pick as the newest file.
    expect(await fileNames()).toEqual([]);
  });

  // The path is resolved from this module's own address, so the tests don't depend on the
  // directory they are started from.
  const source = (name: string) => readFileSync(new URL(`../../data/phone-metadata/${name}`, import.meta.url), 'utf8');
  const publishedSources = () => ({
    [googleAddress]: textAnswer(source('PhoneNumberMetadata.xml')),
    [appleAddress]: textAnswer(source('PhoneNumberMetadata.json')),
  });

  it('turns the two published sources into the built-in metadata', async () => {
    const { io, files } = createTestIo(publishedSources());
    // A merge without the home region is refused, so a region that the published data contains
    // takes the place of the test one.
    const path = await refreshMergedMetadata({ ...io, homeRegion: 'IQ' }, supportFolder);
    // The comparison is exact, so new source files or a change in conversion or key order require
    // the built-in text to be regenerated.
    expect(await files.readText(path ?? '')).toBe(builtInPhoneMetadataText);
  });

  it('writes and deletes the same files, with the same contents, for the published sources', async () => {
    const { io } = createTestIo(publishedSources());
    const written: string[] = [];
    // The byte count and the first 16 hex digits of the SHA-256 stand for the whole content, which
    // keeps the expected list short.
    const fingerprint = (bytes: Uint8Array) => `${bytes.length} ${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}`;
    // The time in the name becomes "s", because `stamp` is built from local time and differs
    // between time zones.
    const name = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(String(stamp), 's');
    const device = new MemoryDeviceFiles();
    // Methods that are not replaced are inherited from `device`, so reads and listings still work.
    // The replaced ones call `device` itself and are noted once it has finished, so the list holds
    // completed steps in order.
    const recording = Object.assign(Object.create(device) as MemoryDeviceFiles, {
      writeText: (path: string, text: string) =>
        device.writeText(path, text).then(() => written.push(`write ${name(path)} ${fingerprint(new TextEncoder().encode(text))}`)),
      writeBytes: (path: string, bytes: Uint8Array) =>
        device.writeBytes(path, bytes).then(() => written.push(`write ${name(path)} ${fingerprint(bytes)}`)),
      delete: (path: string) => device.delete(path).then(() => written.push(`delete ${name(path)}`)),
    });
    expect(await refreshMergedMetadata({ ...io, files: metadataFiles(recording), homeRegion: 'IQ' }, supportFolder)).toBeDefined();
    // What the refresh wrote before its writes were made faster.
    expect(written).toEqual([
      'write s_google_phone_number_metadata.xml 983202 dde92fc593f38d98',
      'write s_google_phone_number_metadata.json 355368 e822bed7d7f42f2e',
      'delete s_google_phone_number_metadata.xml',
      'write s_google_phone_number_metadata_parsed.json 314243 2c4e7d6baeef04d3',
      'delete s_google_phone_number_metadata.json',
      'delete s_google_phone_number_metadata_parsed.json',
      'write s_apple_phone_number_metadata.json 366323 f5fef4ed29b028d9',
      'write s_apple_phone_number_metadata_parsed.json 312924 0f4ee4da47b06cd3',
      'delete s_apple_phone_number_metadata.json',
      'delete s_apple_phone_number_metadata_parsed.json',
      'write s_phone_number_metadata_parsed.json 314243 2c4e7d6baeef04d3',
    ]);
  });
});
