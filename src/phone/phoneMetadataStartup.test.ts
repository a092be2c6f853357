// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { builtInPhoneMetadataText } from './builtInPhoneMetadata';
import { parsePhoneNumber } from './parsePhoneNumber';
import { bothSourcesAnswer, createTestIo, supportFolder } from './testing/phoneMetadataTestIo';
import {
  findLatestMergedFile,
  initPhoneMetadata,
  isMetadataStale,
  loadBuiltInPhoneMetadata,
  loadPhoneMetadataFile,
  resolveMetadataFile,
} from './phoneMetadataStartup';
import { clearPhoneMetadataStore, countryMetadataOf, loadMetadataJson, loadedRegionCodes } from './PhoneMetadataStore';

// Local times, so the weekday does not depend on the machine's time zone.
const thursday = new Date(2024, 4, 16, 10, 0, 0);
/**
 * Month numbers start at 0, so 4 is May and this is the day after `thursday`. The staleness rule
 * compares getDay() with 5, which is Friday in local time.
 */
const friday = new Date(2024, 4, 17, 10, 0, 0);
const hour = 3_600_000;
const day = 24 * hour;

/**
 * File names carry whole seconds, so a moment with milliseconds would not survive the trip into a
 * name and back. The moments used in these tests are all whole seconds.
 */
const secondsOf = (moment: Date) => Math.floor(moment.getTime() / 1000);
const mergedName = (moment: Date) => `${secondsOf(moment)}_phone_number_metadata_parsed.json`;
/**
 * A record with these four fields is enough to load, while one with isoCode alone is refused
 * further down. The test io's home region is ZX, so a file that is meant to load has to list it.
 */
const regionsText = (...codes: string[]) =>
  JSON.stringify(Object.fromEntries(codes.map((code) => [code, { isoCode: code, countryCode: '99', lengths: {}, patterns: {} }])));

// The store is shared state outside the tests, so regions loaded by one test would still be there
// for the next and could hide a load that never happened.
beforeEach(() => clearPhoneMetadataStore());

describe('the freshness rule', () => {
  // Age is cut down to whole days and must exceed 7. At 7 days and 23 hours it is 7.96, cut to 7,
  // so the file is fresh; at 8 days it is 8, so it is stale. A file 30 days ahead gives -30 and
  // counts as fresh, unless today is Friday, which makes a file of any age stale.
  it.each([
    ['a Friday, written an hour ago', new Date(friday.getTime() - hour), friday, true],
    ['a Thursday, written an hour ago', new Date(thursday.getTime() - hour), thursday, false],
    ['7 days and 23 hours old', new Date(thursday.getTime() - 7 * day - 23 * hour), thursday, false],
    ['8 days old', new Date(thursday.getTime() - 8 * day), thursday, true],
    ['written in the future', new Date(thursday.getTime() + 30 * day), thursday, false],
    ['written in the future, on a Friday', new Date(friday.getTime() + 30 * day), friday, true],
  ])('%s: stale %s', async (_name, fileTime, now, stale) => {
    // The empty answer table makes every download fail, and `now` fixes the clock that the rule
    // reads.
    const { io, files, http } = createTestIo({}, now);
    const path = await files.put('support', mergedName(fileTime), regionsText('ZX'));
    // Without network a stale file is still the one given back, after one attempt to refresh it.
    expect(await resolveMetadataFile(io, supportFolder)).toBe(path);
    // A failed refresh makes one call, not two, because it gives up at the first source.
    expect(http.calls).toHaveLength(stale ? 1 : 0);
    expect(isMetadataStale(fileTime, now)).toBe(stale);
  });
});

describe('findLatestMergedFile', () => {
  // The files come in two kinds: two with usable times, and three decoys that would win or confuse
  // the choice if a check were dropped. "latest" is not a number, 9999 lacks the "_parsed" ending,
  // and 9998 fails because the ending is compared with its letter case.
  it('takes the greatest time and ignores names that start with letters or have another ending', async () => {
    const { io, files } = createTestIo();
    await files.put('support', '1000_phone_number_metadata_parsed.json', '{}');
    await files.put('support', '1500_phone_number_metadata_parsed.json', '{}');
    await files.put('support', 'latest_phone_number_metadata_parsed.json', '{}');
    await files.put('support', '9999_phone_number_metadata.json', '{}');
    await files.put('support', '9998_phone_number_metadata_parsed.JSON', '{}');
    expect(await findLatestMergedFile(io, supportFolder)).toBe(`${supportFolder}/1500_phone_number_metadata_parsed.json`);
  });

  it('counts a per-source leftover of an interrupted refresh as a merged file', async () => {
    const { io, files } = createTestIo();
    await files.put('support', '1000_phone_number_metadata_parsed.json', '{}');
    // The name still ends with the merged suffix, and only the digits before the first underscore
    // are read as its time, so 2000 beats 1000.
    await files.put('support', '2000_google_phone_number_metadata_parsed.json', '{}');
    expect(await findLatestMergedFile(io, supportFolder)).toBe(`${supportFolder}/2000_google_phone_number_metadata_parsed.json`);
  });

  // A later file replaces the current choice only when its time is strictly greater, so the order
  // of the directory listing decides a tie.
  it('keeps the first listed of two equal times', async () => {
    const { io, files } = createTestIo();
    await files.put('support', '1500_phone_number_metadata_parsed.json', '{}');
    await files.put('support', '1500_google_phone_number_metadata_parsed.json', '{}');
    expect(await findLatestMergedFile(io, supportFolder)).toBe(`${supportFolder}/1500_phone_number_metadata_parsed.json`);
  });
});

describe('resolveMetadataFile', () => {
  it('uses a valid fresh file without downloading', async () => {
    // Both sources would answer here, so the empty call list below shows that no download was
    // tried, not that one failed.
    const { io, files, http, lines } = createTestIo(bothSourcesAnswer(), thursday);
    const path = await files.put('support', mergedName(new Date(thursday.getTime() - hour)), regionsText('ZX'));
    expect(await resolveMetadataFile(io, supportFolder)).toBe(path);
    expect(lines).toEqual(['📂 Latest file is valid and fresh enough.']);
    expect(http.calls).toEqual([]);
  });

  it('refreshes a file an hour old on a Friday and deletes it afterwards', async () => {
    // An hour-old file would be fresh on another day; the Friday clock alone makes it stale.
    const { io, files, http, fileNames } = createTestIo(bothSourcesAnswer(), friday);
    await files.put('support', mergedName(new Date(friday.getTime() - hour)), regionsText('ZX'));
    const path = await resolveMetadataFile(io, supportFolder);
    expect(path).toBe(`${supportFolder}/${mergedName(friday)}`);
    expect(http.calls).toHaveLength(2);
    // The old file is deleted only after the refresh has given a path, so a failure can't leave
    // the directory without metadata.
    expect(await fileNames()).toEqual([mergedName(friday)]);
  });

  it('refreshes the newest of two old files, deletes only that one, and keeps the older', async () => {
    const { io, files, fileNames } = createTestIo(bothSourcesAnswer(), thursday);
    // The times 1000 and 1500 are seconds from the start of 1970, so both files are far past the
    // eighth day.
    await files.put('support', '1000_phone_number_metadata_parsed.json', regionsText('ZX'));
    await files.put('support', '1500_phone_number_metadata_parsed.json', regionsText('ZX'));
    expect(await resolveMetadataFile(io, supportFolder)).toBe(`${supportFolder}/${mergedName(thursday)}`);
    expect(await fileNames()).toEqual(['1000_phone_number_metadata_parsed.json', mergedName(thursday)]);
  });

  it('keeps and uses a stale file when the refresh fails', async () => {
    const { io, files, lines } = createTestIo({}, thursday);
    const path = await files.put('support', mergedName(new Date(thursday.getTime() - 8 * day)), regionsText('ZX'));
    expect(await resolveMetadataFile(io, supportFolder)).toBe(path);
    // Staleness itself logs nothing, so the first line already comes from the failed download.
    expect(lines[0]).toBe('⚠️ Google libphonenumber download error: TypeError: Failed to fetch');
    expect(await files.exists(path)).toBe(true);
  });

  it('re-downloads a damaged file and gives it back when the refresh fails', async () => {
    const { io, files, lines } = createTestIo({}, thursday);
    // The name carries the current time on a Thursday, so the file counts as fresh and the cut-off
    // JSON is the sole reason for the refresh.
    const path = await files.put('support', mergedName(thursday), '{"ZX": {');
    // The path of a damaged file is still handed back. Callers must be ready for the load to fail,
    // as initPhoneMetadata is.
    expect(await resolveMetadataFile(io, supportFolder)).toBe(path);
    expect(lines[0]).toBe('⚠️ Latest file is corrupted → re-downloading...');
  });

  it('keeps the new file when a refresh writes the same name as the newest file', async () => {
    // The Friday forces a refresh of a file stamped with the present second, so old and new paths
    // are equal. Without the comparison of the two paths, the file just written would be deleted
    // as the old one.
    const { io, files } = createTestIo(bothSourcesAnswer(), friday);
    const path = await files.put('support', mergedName(friday), regionsText('ZX'));
    expect(await resolveMetadataFile(io, supportFolder)).toBe(path);
    // The path is the same before and after, so only the three regions in place of one prove that
    // the content was rewritten.
    expect(Object.keys(JSON.parse(await files.readText(path)))).toEqual(['ZX', 'ZY', 'ZW']);
  });
});

describe('initPhoneMetadata', () => {
  it('without network and without a file runs on the built-in metadata', async () => {
    const { io, lines } = createTestIo({}, thursday);
    await initPhoneMetadata(io, supportFolder);
    expect(lines.at(-1)).toBe('📦 Using bundled metadata snapshot packaged with dravik');
    expect(loadedRegionCodes()).toHaveLength(245);
    expect(parsePhoneNumber('0501234567', 'AE').isValid).toBe(true);
  });

  it('with a damaged newest file and no network loads the built-in metadata and keeps the file', async () => {
    const { io, files, lines } = createTestIo({}, thursday);
    const path = await files.put('support', mergedName(thursday), 'not json');
    await initPhoneMetadata(io, supportFolder);
    // The "n" could begin null, so the parser first objects to the "o". The wording belongs to the
    // JavaScript engine and may change with it.
    expect(lines).toContain(`⚠️ Failed to load metadata from ${path}: SyntaxError: Unexpected token 'o', "not json" is not valid JSON`);
    expect(lines.at(-1)).toBe('📦 Using bundled metadata snapshot packaged with dravik');
    expect(loadedRegionCodes()).toHaveLength(245);
    expect(await files.exists(path)).toBe(true);
  });

  // Each text parses as JSON, so the refusal comes from the checks on the decoded value: its
  // shape, then whether it has regions, then whether the home region has a usable record.
  it.each([
    ['a list', '[1, 2, 3]', 'TypeError: Phone metadata must be a JSON object of region records, not a list'],
    ['an object without regions', '{}', 'TypeError: Phone metadata holds no region'],
    ['regions without the home region', regionsText('ZY', 'ZW'), 'TypeError: Phone metadata has no usable record of the home region ZX'],
    [
      'a home region that cannot be read',
      JSON.stringify({ ZX: { isoCode: 'ZX' } }),
      'TypeError: Phone metadata has no usable record of the home region ZX',
    ],
  ])('falls back when the chosen file is JSON but %s', async (_name, text, error) => {
    const { io, files, lines } = createTestIo({}, thursday);
    const path = await files.put('support', mergedName(thursday), text);
    await initPhoneMetadata(io, supportFolder);
    // Only the last two lines are compared, because the failed refresh may log others before them.
    expect(lines.slice(-2)).toEqual([
      `⚠️ Failed to load metadata from ${path}: ${error}`,
      '📦 Using bundled metadata snapshot packaged with dravik',
    ]);
    // None of the texts above holds AE, so this code can only come from the built-in metadata.
    expect(countryMetadataOf('AE').countryCode).toBe('971');
  });

  it('loads a freshly refreshed file into the store', async () => {
    const { io, lines } = createTestIo(bothSourcesAnswer(), thursday);
    await initPhoneMetadata(io, supportFolder);
    expect(loadedRegionCodes()).toEqual(['ZX', 'ZY', 'ZW']);
    // A last line from the refresh also shows that the built-in fallback was not reached, since
    // that would log after it.
    expect(lines.at(-1)).toMatch(/^✅ Merged metadata saved as /);
  });

  it('stops with its error when even the built-in metadata does not load', async () => {
    const { io, lines } = createTestIo({}, thursday);
    // The third argument stands in for the built-in text, which makes the last fallback fail as
    // well. No file exists and no source answers, so nothing is left to load.
    await expect(initPhoneMetadata(io, supportFolder, '{"broken": ')).rejects.toThrow(
      'Unable to load phone metadata from either downloaded cache or bundled fallback.',
    );
    expect(lines.at(-1)).toMatch(/^⚠️ Failed to load bundled metadata snapshot: SyntaxError: /);
  });
});

describe('the loaders', () => {
  it('loadPhoneMetadataFile reports a missing file and leaves the store', async () => {
    // The store is filled first so that the test can tell "left alone" from "emptied": reading the
    // missing file fails before anything is passed to the store.
    loadMetadataJson(regionsText('ZX'));
    const { io, lines } = createTestIo();
    expect(await loadPhoneMetadataFile(io, `${supportFolder}/gone.json`)).toBe(false);
    expect(lines).toEqual([`⚠️ Failed to load metadata from ${supportFolder}/gone.json: Error: File does not exist.`]);
    expect(loadedRegionCodes()).toEqual(['ZX']);
  });

  it('loadBuiltInPhoneMetadata loads the built-in text', async () => {
    // Without a text argument the loader imports the built-in module on demand; the log is the
    // only part of the io it needs.
    expect(await loadBuiltInPhoneMetadata({ log: () => undefined })).toBe(true);
    expect(loadedRegionCodes()).toEqual(Object.keys(JSON.parse(builtInPhoneMetadataText)));
  });
});
