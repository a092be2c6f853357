// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryDeviceFiles } from '../platform/memory/MemoryDeviceFiles';
import { metadataFiles } from './MetadataFiles';
import type { JsonObject } from './jsonValue';
import {
  convertTerritory,
  convertTerritoryListFile,
  expandPossibleLengths,
  normalizeFormatList,
  regionRecordsOfTerritoryList,
} from './territoryListConverter';
import { xmldomXmlReader } from './xmldomXmlReader';

/**
 * Keys in `extra` replace whole top-level values, since the spread is shallow: passing `fixedLine:
 * null` removes the entire description. The base has no `mobile`, and its `generalDesc` has no
 * lengths, so the tests below see the fixed line standing in for mobile and an empty `general`
 * list.
 */
const territory = (extra: JsonObject = {}): JsonObject => ({
  id: 'ZX',
  countryCode: '99',
  internationalPrefix: '00',
  nationalPrefix: '0',
  mainCountryForCode: 'true',
  generalDesc: { nationalNumberPattern: '[17]\\d{5}' },
  fixedLine: { possibleLengths: { national: '6', localOnly: '4' }, exampleNumber: '123456', nationalNumberPattern: '1\\d{5}' },
  ...extra,
});

/**
 * Wraps even a single territory in an array, because the converter accepts nothing else under
 * `territory`.
 */
const listOf = (...territories: JsonObject[]) => ({ phoneNumberMetadata: { territories: { territory: territories } } });

describe('expandPossibleLengths', () => {
  // `[9-7]` passes both bound checks, but the loop starts at 9 and its condition `9 <= 7` fails at
  // once, so a reversed range gives no lengths instead of raising.
  it.each([
    ['8', [8]],
    ['8,10', [8, 10]],
    ['[6-8]', [6, 7, 8]],
    ['5,[7-9],11', [5, 7, 8, 9, 11]],
    ['[9-7]', []],
    [null, []],
    [undefined, []],
  ])('%s gives %j', (text, expected) => {
    expect(expandPossibleLengths(text)).toEqual(expected);
  });

  // Each of these fails the count of parts around the hyphen once the brackets are stripped: `[6]`
  // and the empty text leave one part, `[6-8-9]` leaves three. Empty text therefore raises, while
  // null and undefined give an empty list.
  it.each(['[6]', '', '[6-8-9]'])('"%s" is not a range', (text) => {
    expect(() => expandPossibleLengths(text)).toThrow('possible length range is not what was expected');
  });

  // Both bounds are checked before the range is expanded, so the huge ranges raise without filling
  // a list. `-2` counts as a signed single number, not as a range, and so reaches the same check;
  // `6,[16-18]` shows that one bad bound spoils the whole text.
  it.each(['[1-20000000]', '[1-99999999999999999999]', '18', '6,[16-18]', '[0-3]', '-2'])(
    '"%s" holds a length no national number has',
    (text) => {
      expect(() => expandPossibleLengths(text)).toThrow(RangeError);
    },
  );

  // `[a-8]` does split into two parts, so it gets past the range check and fails only when `a` is
  // read as a number. That is why the error type differs from the one for a malformed range.
  it('raises a format error for a range bound that is no number', () => {
    expect(() => expandPossibleLengths('[a-8]')).toThrow(SyntaxError);
  });
});

describe('normalizeFormatList', () => {
  // Missing leading digits become `[null]`, not an empty list, so the position stays filled and
  // readers of the records must expect a null there.
  it.each([
    ['nothing', undefined, []],
    ['one object', { pattern: '(\\d)', leadingDigits: '1', format: '$1' }, [{ pattern: '(\\d)', leadingDigits: ['1'], format: '$1' }]],
    ['a list', [{ pattern: '(\\d)', leadingDigits: ['1', '2'] }], [{ pattern: '(\\d)', leadingDigits: ['1', '2'] }]],
    ['a format without leading digits', [{ pattern: '(\\d)', format: '$1' }], [{ pattern: '(\\d)', format: '$1', leadingDigits: [null] }]],
  ])('%s', (_name, value, expected) => {
    expect(normalizeFormatList(value as JsonObject)).toEqual(expected);
  });

  it('raises a type error for a value that is neither', () => {
    expect(() => normalizeFormatList('(\\d)')).toThrow(TypeError);
  });
});

describe('convertTerritory', () => {
  it('writes the record keys in order and uses the fixed line for a missing mobile type', () => {
    const record = convertTerritory(territory());
    // Key order is compared separately because `toEqual` ignores it.
    expect(Object.keys(record)).toEqual([
      'isoCode',
      'countryCode',
      'internationalPrefix',
      'nationalPrefix',
      'leadingDigits',
      'isMainCountryForDialCode',
      'lengths',
      'patterns',
      'examples',
      'formats',
    ]);
    expect(record).toEqual({
      isoCode: 'ZX',
      countryCode: '99',
      internationalPrefix: '00',
      nationalPrefix: '0',
      leadingDigits: null,
      isMainCountryForDialCode: true,
      lengths: { general: [], fixedLine: [6], mobile: [6] },
      patterns: {
        nationalPrefixForParsing: null,
        nationalPrefixTransformRule: null,
        general: '[17]\\d{5}',
        fixedLine: '1\\d{5}',
        mobile: '1\\d{5}',
      },
      examples: { fixedLine: '123456', mobile: '123456' },
      formats: [],
    });
  });

  // The input names `uan` before `voip`, yet the record has `voip` first, because the converter
  // walks its own list of optional types and not the territory's keys. `noInternationalDialling`
  // is not in that list, so it is dropped without an error.
  it('adds the optional types present in their fixed order, leaving the others out', () => {
    const record = convertTerritory(
      territory({
        mobile: { possibleLengths: { national: '[7-8]' }, nationalNumberPattern: '7\\d{6,7}' },
        uan: { possibleLengths: { national: '5' }, exampleNumber: '50123', nationalNumberPattern: '50\\d{3}' },
        voip: { nationalNumberPattern: '60\\d{4}' },
        noInternationalDialling: { possibleLengths: { national: '4' }, nationalNumberPattern: '1\\d{3}' },
      }),
    );
    expect(record.lengths).toEqual({ general: [], fixedLine: [6], mobile: [7, 8], voip: [], uan: [5] });
    expect(Object.keys(record.patterns as JsonObject)).toEqual([
      'nationalPrefixForParsing',
      'nationalPrefixTransformRule',
      'general',
      'fixedLine',
      'mobile',
      'voip',
      'uan',
    ]);
    // Mobile has its own description here, so its missing example stays null: the fixed line
    // replaces an absent mobile description as a whole, never single values of it. A type that is
    // present but lacks an example also keeps its key, with null.
    expect(record.examples).toEqual({ fixedLine: '123456', mobile: null, voip: null, uan: '50123' });
  });

  it('gives a single leading-digits text of a format as a list of one', () => {
    const record = convertTerritory(
      territory({ availableFormats: { numberFormat: { pattern: '(\\d{3})(\\d{3})', leadingDigits: '1', format: '$1 $2' } } }),
    );
    expect(record.formats).toEqual([{ pattern: '(\\d{3})(\\d{3})', leadingDigits: ['1'], format: '$1 $2' }]);
  });

  // A null `generalDesc` fails the first check, while an empty one passes it and fails on the
  // missing pattern. An optional type may be absent, but once present it needs a pattern too.
  it.each([
    ['no generalDesc', territory({ generalDesc: null })],
    ['no pattern of a type', territory({ uan: { possibleLengths: { national: '5' } } })],
    ['no general pattern', territory({ generalDesc: {} })],
  ])('raises for a territory with %s', (_name, broken) => {
    expect(() => convertTerritory(broken)).toThrow(TypeError);
  });
});

describe('regionRecordsOfTerritoryList', () => {
  // `001` is skipped before conversion because its fixed line is null. The second `ZX` overwrites
  // the first through `Map.set`, which leaves an existing key in its place, so the order stays ZX,
  // ZY while the country code becomes 98.
  it('leaves out territories without a fixed line and keeps a repeated code in its first place with the later record', () => {
    const records = regionRecordsOfTerritoryList(
      listOf(territory(), territory({ id: 'ZY' }), territory({ id: '001', fixedLine: null }), territory({ countryCode: '98' })),
    );
    expect([...records.keys()]).toEqual(['ZX', 'ZY']);
    expect(records.get('ZX')?.countryCode).toBe('98');
  });

  // A lone territory object is refused, unlike a lone number format, which is wrapped in a list.
  it.each([
    ['no territory list', {}],
    ['a territory that is not a list', { phoneNumberMetadata: { territories: { territory: {} } } }],
  ])('raises for %s', (_name, decoded) => {
    expect(() => regionRecordsOfTerritoryList(decoded)).toThrow(TypeError);
  });
});

describe('convertTerritoryListFile', () => {
  const io = (files: MemoryDeviceFiles) => ({ files: metadataFiles(files), xmlReader: xmldomXmlReader, log: () => undefined });

  it('writes the records next to the list and deletes the list', async () => {
    const files = new MemoryDeviceFiles();
    const path = await files.put('support', '1700000000_apple_phone_number_metadata.json', JSON.stringify(listOf(territory())));
    const out = await convertTerritoryListFile(io(files), path);
    expect(out).toBe('/memory/support/1700000000_apple_phone_number_metadata_parsed.json');
    // The result being the only file left proves the deletion of the input as well as the write.
    expect([...files.files.keys()]).toEqual([out]);
    expect(Object.keys(JSON.parse(await files.readText(out ?? '')))).toEqual(['ZX']);
  });

  // Reading comes before writing and deleting, so a parse failure leaves the input untouched.
  it('raises for a list that is not JSON and keeps it', async () => {
    const files = new MemoryDeviceFiles();
    const path = await files.put('support', 'list.json', '{"phoneNumberMetadata": ');
    await expect(convertTerritoryListFile(io(files), path)).rejects.toThrow(SyntaxError);
    expect(await files.exists(path)).toBe(true);
  });

  it('gives nothing and keeps the list when the written records do not read back', async () => {
    // Cuts only the converter's output, so the input stored through `put` stays whole. Ten
    // characters leave `{"ZX":{"is`, which cannot be parsed, and the check after the write must
    // notice it.
    class TruncatingFiles extends MemoryDeviceFiles {
      override async writeText(path: string, text: string): Promise<void> {
        await super.writeText(path, path.endsWith('_parsed.json') ? text.slice(0, 10) : text);
      }
    }
    const files = new TruncatingFiles();
    const path = await files.put('support', 'list.json', JSON.stringify(listOf(territory())));
    // The input is deleted only after the output has been read back, so a damaged write costs
    // nothing but the conversion.
    expect(await convertTerritoryListFile(io(files), path)).toBeUndefined();
    expect(await files.exists(path)).toBe(true);
  });
});
