import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { decodeBase64, encodeBase64 } from '../base64';
import type { DeviceFiles, FileEntry, FolderKind } from '../DeviceFiles';
import { joinPath } from '../DeviceFiles';
import { type DatabaseLayout, ensureDatabaseLayout } from '../browser/indexedDbLayout';

/** Where each kind of folder lies. Android's Data and Library are one folder, so each kind keeps its own sub-folder. */
export const appFolders: Record<FolderKind, { directory: Directory; sub: string }> = {
  support: { directory: Directory.Library, sub: 'support' },
  documents: { directory: Directory.Data, sub: 'documents' },
  downloads: { directory: Directory.Cache, sub: 'downloads' },
  publicDownload: { directory: Directory.ExternalStorage, sub: 'Download' },
};

const directories = new Set<string>(Object.values(Directory));

/** A path of this layer is "/<DIRECTORY>/<sub-path>"; splits it back into the plugin's two parts. */
const locate = (path: string): { directory: Directory; path: string } => {
  const [, directory, ...rest] = path.split('/');
  if (!directory || !directories.has(directory)) throw new Error(`Not an app folder path: ${path}`);
  return { directory: directory as Directory, path: rest.join('/') };
};

// In a browser the plugin keeps the files in this database; one of another layout (another
// version, a missing store) would fail every call on every start, so it is made anew first.
export const webFilesLayout: DatabaseLayout = {
  name: 'Disc',
  version: 1,
  stores: { FileStorage: ['by_folder'] },
  create(database) {
    database.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
  },
};

const isMissing = (error: unknown): boolean => /does not exist|not exist|no such file/i.test(String(error instanceof Error ? error.message : error));

/** The app's folders through @capacitor/filesystem (IndexedDB in a browser, real folders on Android). */
export class CapacitorDeviceFiles implements DeviceFiles {
  private layoutChecked: Promise<void> | undefined;

  constructor(private readonly webDatabases: IDBFactory | undefined = Capacitor.isNativePlatform() ? undefined : globalThis.indexedDB) {}

  /** Before the plugin's first call in a browser: its database holds the layout it reads. */
  private ready(): Promise<void> {
    const databases = this.webDatabases;
    if (databases === undefined) return Promise.resolve();
    this.layoutChecked ??= ensureDatabaseLayout(databases, webFilesLayout).then(
      () => undefined,
      (error: unknown) => {
        this.layoutChecked = undefined;
        throw error;
      },
    );
    return this.layoutChecked;
  }

  async folderPath(kind: FolderKind): Promise<string> {
    await this.ready();
    const { directory, sub } = appFolders[kind];
    const path = `/${directory}/${sub}`;
    try {
      await Filesystem.mkdir({ ...locate(path), recursive: true });
    } catch {
      // mkdir throws when the folder already exists; a folder that truly cannot be made fails at stat.
    }
    await Filesystem.stat(locate(path));
    return path;
  }

  async list(folderPath: string): Promise<FileEntry[]> {
    await this.ready();
    try {
      const { files } = await Filesystem.readdir(locate(folderPath));
      return files.filter((file) => file.type !== 'directory').map((file) => ({ name: file.name, path: joinPath(folderPath, file.name) }));
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    await this.ready();
    try {
      await Filesystem.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    await this.ready();
    const { data } = await Filesystem.readFile(locate(path));
    if (typeof data === 'string') return decodeBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.ready();
    // Base64 reads back the same on the web and on Android; a Blob does not.
    await Filesystem.writeFile({ ...locate(path), data: encodeBase64(bytes), recursive: true });
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.ready();
    // Only the new piece crosses the native bridge, never the whole file.
    await Filesystem.appendFile({ ...locate(path), data: encodeBase64(bytes) });
  }

  async delete(path: string): Promise<void> {
    await this.ready();
    try {
      await Filesystem.deleteFile(locate(path));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  /** The platform URI of a file, for the share sheet and the installer. */
  async uriOf(path: string): Promise<string> {
    await this.ready();
    return (await Filesystem.getUri(locate(path))).uri;
  }
}

