import { requireJsonDepth } from '../core/network/jsonDepth';
import { isJsonObject, type JsonObject, type JsonValue } from './jsonValue';
import { isMetadataFileValid } from './metadataFileValidity';
import { parsedFileNameFor } from './metadataFileNames';
import type { MetadataFileIo } from './PhoneMetadataIo';
import { maxNationalNumberLength } from './phoneNumberBounds';
import { PhoneNumberType } from './PhoneNumberType';

const rangeError = 'possible length range is not what was expected';
const singleLength = /^\s*[+-]?\d+\s*$/;

// A length no national number can have makes the whole source unusable (and a huge range would
// otherwise expand into millions of entries before the first screen).
const lengthOf = (text: string): number => {
  const length = Number.parseInt(text, 10);
  if (!(length >= 1 && length <= maxNationalNumberLength))
    throw new RangeError(`possible length ${text.trim()} is outside 1 to ${maxNationalNumberLength}`);
  return length;
};

const readLength = (text: string): number => {
  if (!singleLength.test(text)) throw new SyntaxError(`Invalid possible length: "${text}"`);
  return lengthOf(text);
};

// The conversion runs once per start, cold: loops by index (an iterator costs calls per step until
// the code is optimised), without a closure and a list per piece.
/** "8,[10-12]" → [8, 10, 11, 12]; no text gives no lengths. A length outside 1 to 17 raises. */
export function expandPossibleLengths(text: string | null | undefined): number[] {
  if (text === null || text === undefined) return [];
  // Most types have one length: no list of pieces for them.
  if (singleLength.test(text)) return [lengthOf(text)];
  const lengths: number[] = [];
  const pieces = text.split(',');
  for (let index = 0; index < pieces.length; index += 1) {
    const piece = pieces[index];
    if (singleLength.test(piece)) {
      lengths.push(lengthOf(piece));
      continue;
    }
    const parts = piece.replace(/[[\]]/g, '').split('-');
    if (parts.length !== 2) throw new Error(rangeError);
    const first = readLength(parts[0]);
    const last = readLength(parts[1]);
    for (let length = first; length <= last; length += 1) lengths.push(length);
  }
  return lengths;
}

const asFormat = (format: JsonValue): JsonObject => {
  if (!isJsonObject(format)) throw new TypeError(`A number format must be an object, not ${JSON.stringify(format)}`);
  const leadingDigits = format.leadingDigits;
  return Array.isArray(leadingDigits) ? format : { ...format, leadingDigits: [leadingDigits ?? null] };
};

/** A number-format value (one object, a list or nothing) as a list whose "leadingDigits" are lists. */
export function normalizeFormatList(numberFormat: JsonValue | undefined): JsonObject[] {
  if (numberFormat === undefined || numberFormat === null) return [];
  if (!Array.isArray(numberFormat)) return [asFormat(numberFormat)];
  const formats: JsonObject[] = [];
  for (let index = 0; index < numberFormat.length; index += 1) formats.push(asFormat(numberFormat[index]));
  return formats;
}

const objectAt = (value: JsonObject, key: string): JsonObject | undefined => {
  const item = value[key];
  return isJsonObject(item) ? item : undefined;
};

const textAt = (value: JsonObject | undefined, key: string): string | null => {
  const item = value?.[key];
  return typeof item === 'string' ? item : null;
};

const lengthsOfType = (description: JsonObject | undefined): number[] => {
  const lengths = description ? objectAt(description, 'possibleLengths') : undefined;
  return expandPossibleLengths(textAt(lengths, 'national'));
};

const patternOfType = (description: JsonObject | undefined, key: string, isoCode: JsonValue): string => {
  const pattern = textAt(description, 'nationalNumberPattern');
  if (pattern === null) throw new TypeError(`${String(isoCode)}: ${key} has no nationalNumberPattern`);
  return pattern;
};

const optionalTypeKeys = PhoneNumberType.optional.map((type) => type.typeKey);

/** One territory of the territory list as a region record. */
export function convertTerritory(territory: JsonObject): JsonObject {
  const isoCode = territory.id ?? null;
  const generalDesc = objectAt(territory, 'generalDesc');
  if (!generalDesc) throw new TypeError(`${String(isoCode)}: territory has no generalDesc`);
  const fixedLine = objectAt(territory, 'fixedLine');
  const mobile = objectAt(territory, 'mobile') ?? fixedLine;

  const lengths: JsonObject = { general: lengthsOfType(generalDesc), fixedLine: lengthsOfType(fixedLine), mobile: lengthsOfType(mobile) };
  const patterns: JsonObject = {
    nationalPrefixForParsing: textAt(territory, 'nationalPrefixForParsing'),
    nationalPrefixTransformRule: textAt(territory, 'nationalPrefixTransformRule'),
    general: patternOfType(generalDesc, 'generalDesc', isoCode),
    fixedLine: patternOfType(fixedLine, 'fixedLine', isoCode),
    mobile: patternOfType(mobile, 'mobile', isoCode),
  };
  const examples: JsonObject = { fixedLine: textAt(fixedLine, 'exampleNumber'), mobile: textAt(mobile, 'exampleNumber') };
  for (let index = 0; index < optionalTypeKeys.length; index += 1) {
    const key = optionalTypeKeys[index];
    const description = objectAt(territory, key);
    if (description === undefined) continue;
    lengths[key] = lengthsOfType(description);
    patterns[key] = patternOfType(description, key, isoCode);
    examples[key] = textAt(description, 'exampleNumber');
  }

  const availableFormats = objectAt(territory, 'availableFormats');
  return {
    isoCode,
    countryCode: territory.countryCode ?? null,
    internationalPrefix: territory.internationalPrefix ?? null,
    nationalPrefix: territory.nationalPrefix ?? null,
    leadingDigits: territory.leadingDigits ?? null,
    isMainCountryForDialCode: territory.mainCountryForCode === 'true',
    lengths,
    patterns,
    examples,
    formats: normalizeFormatList(availableFormats?.numberFormat),
  };
}

/**
 * The region records (region code → record, in the list's order) of a decoded territory list.
 * Territories without a fixed line are left out; a repeated code keeps its place and takes the later record.
 */
export function regionRecordsOfTerritoryList(decoded: unknown): Map<string, JsonObject> {
  requireJsonDepth(decoded, 'The territory list');
  const metadata = isJsonObject(decoded) ? objectAt(decoded, 'phoneNumberMetadata') : undefined;
  const territories = metadata ? objectAt(metadata, 'territories') : undefined;
  const list = territories?.territory;
  if (!Array.isArray(list)) throw new TypeError('The territory list has no list under phoneNumberMetadata.territories.territory');
  const records = new Map<string, JsonObject>();
  for (let index = 0; index < list.length; index += 1) {
    const territory = list[index];
    if (!isJsonObject(territory) || territory.fixedLine === undefined || territory.fixedLine === null) continue;
    if (typeof territory.id !== 'string')
      throw new TypeError(`A territory with a fixed line has no region code: ${JSON.stringify(territory.id)}`);
    records.set(territory.id, convertTerritory(territory));
  }
  return records;
}

/** The JSON text of region records, in their order. */
export const regionRecordsText = (records: ReadonlyMap<string, JsonValue>): string => JSON.stringify(Object.fromEntries(records));

/**
 * Converts a territory-list file to a region-records file next to it. When the result does not
 * read back, gives nothing and keeps the input; else deletes the input and gives the result's path.
 */
export async function convertTerritoryListFile(io: MetadataFileIo, path: string): Promise<string | undefined> {
  const out = parsedFileNameFor(path);
  const records = regionRecordsOfTerritoryList(await io.files.readJson(path));
  await io.files.writeText(out, regionRecordsText(records));
  if (!(await isMetadataFileValid(io, out))) return undefined;
  await io.files.delete(path);
  return out;
}
