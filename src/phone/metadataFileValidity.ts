import type { MetadataFileIo } from './PhoneMetadataIo';

/** The whole file, decoded as UTF-8. */
const readTextFile = (io: Pick<MetadataFileIo, 'files'>, path: string): Promise<string> => io.files.readText(path);

/** Whether a ".json" file decodes as JSON or an ".xml" file parses as XML; any error means no. */
export async function isMetadataFileValid(io: MetadataFileIo, path: string): Promise<boolean> {
  try {
    if (path.endsWith('.json')) {
      await io.files.readJson(path);
      return true;
    }
    if (path.endsWith('.xml')) {
      io.xmlReader.parse(await readTextFile(io, path));
      return true;
    }
  } catch {
    return false;
  }
  io.log(`⚠️ Unknown file type: ${path}`);
  return false;
}
