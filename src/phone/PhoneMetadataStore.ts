import { requireJsonDepth } from '../core/network/jsonDepth';
import { isJsonObject, type JsonObject, type JsonValue } from './jsonValue';
import { Code, PhoneNumberException } from './PhoneNumberException';
import { generalTypeKey, PhoneNumberType, typeKeyOf } from './PhoneNumberType';

/** The header of a region record: who the region is and how it is dialled. */
export interface RegionHeader {
  isoCode: string | null;
  countryCode: string | null;
  internationalPrefix: string | null;
  nationalPrefix: string | null;
  leadingDigits: string | null;
  isMainCountryForDialCode: boolean | null;
}

/** Possible national-number lengths per type key ("general" and the ten types). */
export type RegionLengths = Record<string, number[]>;

/** The parsing patterns and the pattern per type key of a region. */
export interface RegionPatterns {
  nationalPrefixForParsing: string | null;
  nationalPrefixTransformRule: string | null;
  [typeKey: string]: string | null;
}

// One app-wide map; a load swaps it in one assignment, so a lookup never sees half of one.
let regionRecords: ReadonlyMap<string, JsonValue> = new Map();

/** A record the lookups can read: a dial code, lengths and patterns. */
const isRegionRecord = (value: JsonValue | undefined): boolean =>
  isJsonObject(value) && typeof value.countryCode === 'string' && isJsonObject(value.lengths) && isJsonObject(value.patterns);

/**
 * The region records of decoded metadata. Raises when it is not a JSON object, holds no region
 * record, or lacks a usable record of `requiredRegion` (the home region): such metadata would make
 * every number invalid.
 */
export function regionRecordsOf(decoded: unknown, requiredRegion?: string): Map<string, JsonValue> {
  if (!isJsonObject(decoded)) {
    throw new TypeError(
      `Phone metadata must be a JSON object of region records, not ${Array.isArray(decoded) ? 'a list' : typeof decoded}`,
    );
  }
  requireJsonDepth(decoded, 'Phone metadata');
  const records = new Map(Object.entries(decoded));
  if (![...records.values()].some(isJsonObject)) throw new TypeError('Phone metadata holds no region');
  if (requiredRegion !== undefined && !isRegionRecord(records.get(requiredRegion))) {
    throw new TypeError(`Phone metadata has no usable record of the home region ${requiredRegion}`);
  }
  return records;
}

/**
 * Makes the metadata JSON text (region code → region record) the whole store. A text that does not
 * decode or that `regionRecordsOf` refuses raises and leaves the store as it was.
 */
export function loadMetadataJson(jsonText: string, requiredRegion?: string): true {
  return loadDecodedMetadata(JSON.parse(jsonText), requiredRegion);
}

/** `loadMetadataJson` of metadata already decoded; the store keeps the value, which must not change. */
export function loadDecodedMetadata(decoded: unknown, requiredRegion?: string): true {
  regionRecords = regionRecordsOf(decoded, requiredRegion);
  return true;
}

/** Empties the store, as it is at process start. */
export function clearPhoneMetadataStore(): void {
  regionRecords = new Map();
}

/** The region codes of the metadata in force, in the order of the loaded text. */
export const loadedRegionCodes = (): string[] => [...regionRecords.keys()];

const recordOf = (isoCode: string): JsonObject | undefined => {
  const record = regionRecords.get(isoCode);
  return isJsonObject(record) ? record : undefined;
};

const notFound = (description: string) => new PhoneNumberException(Code.invalidIsoCode, description);

const textOrNull = (value: JsonValue | undefined): string | null => (typeof value === 'string' ? value : null);

/** The header of a region's record; raises `PhoneNumberException` when the store lacks the region. */
export function countryMetadataOf(isoCode: string): RegionHeader {
  const record = recordOf(isoCode);
  if (!record) throw notFound(`${isoCode} not found`);
  const main = record.isMainCountryForDialCode;
  return {
    isoCode: textOrNull(record.isoCode),
    countryCode: textOrNull(record.countryCode),
    internationalPrefix: textOrNull(record.internationalPrefix),
    nationalPrefix: textOrNull(record.nationalPrefix),
    leadingDigits: textOrNull(record.leadingDigits),
    isMainCountryForDialCode: typeof main === 'boolean' ? main : null,
  };
}

const lengthKeys = [generalTypeKey, ...PhoneNumberType.values.map((type) => type.typeKey)];

const lengthList = (value: JsonValue | undefined): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number' && Number.isInteger(item)) : [];

/** The possible lengths of a region under all eleven keys; a type the record lacks has none. */
export function lengthsOf(isoCode: string): RegionLengths {
  const lengths = recordOf(isoCode)?.lengths;
  if (!isJsonObject(lengths)) throw notFound(`isoCode "${isoCode}" not found`);
  return Object.fromEntries(lengthKeys.map((key) => [key, lengthList(lengths[key])]));
}

/** The patterns of a region; an optional type the record lacks has the empty pattern. */
export function patternsOf(isoCode: string): RegionPatterns {
  const patterns = recordOf(isoCode)?.patterns;
  if (!isJsonObject(patterns)) throw notFound(`${isoCode} not found`);
  const result: RegionPatterns = {
    nationalPrefixForParsing: textOrNull(patterns.nationalPrefixForParsing),
    nationalPrefixTransformRule: textOrNull(patterns.nationalPrefixTransformRule),
    general: textOrNull(patterns.general),
    mobile: textOrNull(patterns.mobile),
    fixedLine: textOrNull(patterns.fixedLine),
  };
  for (const type of PhoneNumberType.optional) result[type.typeKey] = textOrNull(patterns[type.typeKey]) ?? '';
  return result;
}

/** The pattern of a type ("general" without one). */
export const patternForType = (patterns: RegionPatterns, type?: PhoneNumberType): string | null => patterns[typeKeyOf(type)] ?? null;

/** The lengths of a type ("general" without one); none when the map lacks it. */
export const lengthsForType = (lengths: RegionLengths, type?: PhoneNumberType): number[] => lengths[typeKeyOf(type)] ?? [];

/** Every length any of the ten number types allows ("general" does not count). */
export const allPossibleLengths = (lengths: RegionLengths): Set<number> =>
  new Set(PhoneNumberType.values.flatMap((type) => lengthsForType(lengths, type)));
