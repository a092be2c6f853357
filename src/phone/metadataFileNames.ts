/** The ending every merged metadata file's name has. */
export const mergedFileSuffix = '_phone_number_metadata_parsed.json';

/** The territory-list file written next to an XML file: abc.xml → abc.json. */
export const jsonFileNameFor = (path: string): string => (path.toLowerCase().endsWith('.xml') ? `${path.slice(0, -4)}.json` : path);

/** The region-records file written next to a territory list: abc.json → abc_parsed.json. */
export const parsedFileNameFor = (path: string): string =>
  path.toLowerCase().endsWith('.json') ? `${path.slice(0, -5)}_parsed.json` : path;
