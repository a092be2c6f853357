import { joinPath } from '../platform/DeviceFiles';
import { convertGoogleXmlToJson } from './googleXmlConverter';
import { errorText, isJsonObject, type JsonValue } from './jsonValue';
import { mergeMetadataMaps } from './mergeMetadata';
import { mergedFileSuffix } from './metadataFileNames';
import { isMetadataFileValid } from './metadataFileValidity';
import { MetadataSource } from './MetadataSource';
import { unixSecondsOf, type MetadataFileIo, type PhoneMetadataIo } from './PhoneMetadataIo';
import { regionRecordsOf } from './PhoneMetadataStore';
import { convertTerritoryListFile, regionRecordsText } from './territoryListConverter';
import type { XmlDocument, XmlDocumentReader } from './XmlDocumentReader';

/** Turns a downloaded file into a file of region records and gives its path, or nothing. */
export type MetadataConverter = (io: MetadataFileIo, downloadedPath: string) => Promise<string | undefined>;

/** Converts the downloaded XML to a territory list, drops the XML, then converts the list to records. */
async function convertGoogleSource(io: MetadataFileIo, xmlPath: string): Promise<string | undefined> {
  const jsonPath = await convertGoogleXmlToJson(io, xmlPath);
  io.log('✅ Google metadata converted to json');
  await io.files.delete(xmlPath);
  return convertTerritoryListFile(io, jsonPath);
}

interface SourceRow {
  extension: string;
  baseName: string;
  label: string;
  converter: MetadataConverter;
}

const sourceRows: Record<MetadataSource['name'], SourceRow> = {
  googleLibphonenumber: {
    extension: 'xml',
    baseName: 'google_phone_number_metadata',
    label: 'Google libphonenumber',
    converter: convertGoogleSource,
  },
  applePhoneNumberKit: {
    extension: 'json',
    baseName: 'apple_phone_number_metadata',
    label: 'Apple PhoneNumberKit',
    converter: convertTerritoryListFile,
  },
};

/** A reader that gives the same document again for the same text (the converter only reads it). */
const parsingOnce = (reader: XmlDocumentReader): XmlDocumentReader => {
  let last: { text: string; document: XmlDocument } | undefined;
  return {
    parse(text) {
      if (last?.text !== text) last = { text, document: reader.parse(text) };
      return last.document;
    },
  };
};

/** Region records (region code → record) of one source. */
export type RegionRecords = Map<string, JsonValue>;

/**
 * Downloads one source into the directory, checks and converts it, and gives its region records;
 * every failure is logged and gives nothing.
 */
async function downloadAndConvertSource(
  io: PhoneMetadataIo,
  directory: string,
  converter: MetadataConverter,
  extension: string,
  baseName: string,
  label: string,
  address: string,
): Promise<RegionRecords | undefined> {
  const path = joinPath(directory, `${unixSecondsOf(io.now())}_${baseName}.${extension}`);
  // The downloaded file is checked, then converted: one parse of its text serves both.
  const sourceIo: PhoneMetadataIo = { ...io, xmlReader: parsingOnce(io.xmlReader) };
  try {
    const answer = await io.http.get(address);
    if (answer.status !== 200) {
      io.log(`❌ Failed to download ${label} metadata. Status: ${answer.status}`);
      return undefined;
    }
    await io.files.writeBytes(path, answer.bytes);
    io.log(`✅ ${label} metadata downloaded and saved as ${path}`);
    if (!(await isMetadataFileValid(sourceIo, path))) {
      io.log(`❌ ${label} metadata appears corrupted!`);
      return undefined;
    }
    io.log(`✅ ${label} metadata file is valid`);
    const recordsPath = await converter(sourceIo, path);
    if (recordsPath === undefined) return undefined;
    const records = await io.files.readJson(recordsPath);
    if (!isJsonObject(records)) throw new TypeError(`${recordsPath} does not hold an object of region records`);
    await io.files.delete(recordsPath);
    return new Map(Object.entries(records));
  } catch (error) {
    io.log(`⚠️ ${label} download error: ${errorText(error)}`);
    return undefined;
  }
}

/** The region records of one source, or nothing. */
function fetchSourceMetadata(io: PhoneMetadataIo, directory: string, source: MetadataSource): Promise<RegionRecords | undefined> {
  const row = sourceRows[source.name];
  return downloadAndConvertSource(io, directory, row.converter, row.extension, row.baseName, row.label, io.sourceAddresses[source.name]);
}

/**
 * Downloads both sources one after the other, merges them (the first wins) and writes a new merged
 * file; all or nothing: when a source cannot be loaded no merged file is written.
 */
export async function refreshMergedMetadata(io: PhoneMetadataIo, directory: string): Promise<string | undefined> {
  const merged: RegionRecords = new Map();
  for (const source of MetadataSource.values) {
    const records = await fetchSourceMetadata(io, directory, source);
    if (records === undefined) {
      io.log(`⚠️ Failed to refresh merged metadata because ${source} could not be loaded.`);
      return undefined;
    }
    mergeMetadataMaps(merged, records);
  }
  // Metadata without the home region would make every number invalid until the file goes stale.
  try {
    regionRecordsOf(Object.fromEntries(merged), io.homeRegion);
  } catch {
    io.log('❌ Merged metadata file appears corrupted!');
    return undefined;
  }
  const path = joinPath(directory, `${unixSecondsOf(io.now())}${mergedFileSuffix}`);
  await io.files.writeText(path, regionRecordsText(merged));
  if (await isMetadataFileValid(io, path)) {
    io.log(`✅ Merged metadata saved as ${path}`);
    return path;
  }
  io.log('❌ Merged metadata file appears corrupted!');
  return undefined;
}
