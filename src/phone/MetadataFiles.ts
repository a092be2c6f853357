import type { DeviceFiles, FileEntry, FolderKind } from '../platform/DeviceFiles';

/** The files of the metadata step, with JSON files decoded once. */
export interface MetadataFiles extends DeviceFiles {
  /** The file decoded as UTF-8 JSON; raises as `readText` and `JSON.parse` do. */
  readJson(path: string): Promise<unknown>;
}

interface Remembered {
  text: string;
  json?: { value: unknown };
}

/**
 * The device files for one metadata step. The step reads the same files several times over (a
 * check, then a conversion or a load): each text read is remembered until its file is written or
 * deleted, and its JSON is decoded once. What was just written is always read back from the device.
 * Readers must not change what `readJson` gives them.
 */
export function metadataFiles(files: DeviceFiles): MetadataFiles {
  const remembered = new Map<string, Remembered>();

  const read = async (path: string): Promise<Remembered> => {
    let entry = remembered.get(path);
    if (entry === undefined) {
      entry = { text: await files.readText(path) };
      remembered.set(path, entry);
    }
    return entry;
  };

  return {
    folderPath: (kind: FolderKind) => files.folderPath(kind),
    list: (folderPath: string): Promise<FileEntry[]> => files.list(folderPath),
    exists: (path: string) => files.exists(path),
    readText: async (path) => (await read(path)).text,
    readBytes: (path) => files.readBytes(path),
    async readJson(path) {
      const entry = await read(path);
      entry.json ??= { value: JSON.parse(entry.text) as unknown };
      return entry.json.value;
    },
    async writeText(path, content) {
      remembered.delete(path);
      await files.writeText(path, content);
    },
    async writeBytes(path, bytes) {
      remembered.delete(path);
      await files.writeBytes(path, bytes);
    },
    // The writer's pieces go past the remembered texts: the file is forgotten when opened and when closed.
    async openForWriting(path) {
      remembered.delete(path);
      const file = await files.openForWriting(path);
      return {
        append: (bytes) => file.append(bytes),
        async close() {
          remembered.delete(path);
          await file.close();
        },
      };
    },
    async delete(path) {
      remembered.delete(path);
      await files.delete(path);
    },
  };
}
