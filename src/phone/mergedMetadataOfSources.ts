import { territoryListOfXml } from './googleXmlConverter';
import { mergeMetadataMaps } from './mergeMetadata';
import type { RegionRecords } from './refreshMergedMetadata';
import { regionRecordsOfTerritoryList, regionRecordsText } from './territoryListConverter';
import type { XmlDocumentReader } from './XmlDocumentReader';

// The refresh hands every step's result on as a JSON file; the same round trip here keeps the results equal.
const throughJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

const recordsThroughJson = (records: RegionRecords): RegionRecords =>
  new Map(Object.entries(throughJson(Object.fromEntries(records)) as object));

/**
 * The merged metadata text of the two sources' texts, by the converters and the merge a refresh
 * runs, without files: how the built-in metadata is made.
 */
export function mergedMetadataOfSources(
  googleXmlText: string,
  territoryListText: string,
  reader: XmlDocumentReader,
  log: (line: string) => void,
): string {
  const googleList = territoryListOfXml(googleXmlText, reader, log);
  const merged: RegionRecords = new Map();
  mergeMetadataMaps(merged, recordsThroughJson(regionRecordsOfTerritoryList(throughJson(googleList))));
  mergeMetadataMaps(merged, recordsThroughJson(regionRecordsOfTerritoryList(JSON.parse(territoryListText))));
  return regionRecordsText(merged);
}
