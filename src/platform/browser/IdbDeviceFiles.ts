import { Base64Pieces } from '../base64';
import { appFolderPath, locate } from '../appFolders';
import type { DeviceFiles, FileEntry, FolderKind, WritableFile } from '../DeviceFiles';
import { joinPath } from '../DeviceFiles';
import { LastWrittenContent } from '../lastWrittenContent';
import { type LoadOnce, loadOnce } from '../loadOnce';
import { type DatabaseLayout, ensureDatabaseLayout } from './indexedDbLayout';

// The filesystem plugin's web side keeps the app's files in this database, one record per file or
// folder. A browser reads and writes the same records here directly: the plugin reads a whole file
// to delete or list it and decodes and encodes every write once more to check it, which made a
// start that writes megabytes of metadata twice as slow. What is stored stays the plugin's format.
const webFilesLayout: DatabaseLayout = {
  name: 'Disc',
  version: 1,
  stores: { FileStorage: ['by_folder'] },
  create(database) {
    database.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
  },
};

const storeName = 'FileStorage';

/** A record as the plugin writes it, its keys in the plugin's order; a file's bytes are base64 text. */
interface StoredEntry {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  size: number;
  ctime: number;
  mtime: number;
  content?: string | Blob;
}

/** The key the plugin files a path under: the folder and the sub-path without slashes at its ends. */
const keyOf = (path: string): string => {
  const located = locate(path);
  return located.path === '' ? `/${located.directory}` : `/${located.directory}/${located.path.replace(/^[/]+|[/]+$/g, '')}`;
};

const parentOf = (key: string): string => key.slice(0, key.lastIndexOf('/'));

/** The folders from the top down to `key`'s parent (or to `key` itself); a top folder such as "/LIBRARY" has no record. */
const foldersDownTo = (key: string, including: boolean): string[] => {
  const parts = key.split('/');
  const folders: string[] = [];
  for (let end = 3; end <= parts.length - (including ? 0 : 1); end += 1) folders.push(parts.slice(0, end).join('/'));
  return folders;
};

type Fail = (error: Error) => void;

/** Runs the requests that `start` issues in one transaction and settles once it has committed; `fail` aborts it with that error. */
function transact(database: IDBDatabase, start: (store: IDBObjectStore, fail: Fail) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    let failure: Error | undefined;
    const fail: Fail = (error) => {
      failure = error;
      transaction.abort();
    };
    start(transaction.objectStore(storeName), fail);
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(failure ?? transaction.error ?? new Error('The file transaction was aborted'));
  });
}

/** A file's record; its size is the length of its base64 text, as the plugin counts it. */
const fileEntry = (key: string, content: string, ctime: number, mtime: number): StoredEntry => ({
  path: key,
  folder: parentOf(key),
  type: 'file',
  size: content.length,
  ctime,
  mtime,
  content,
});

const directoryError = () => new Error('The supplied path is a directory.');

/** One read request, settled as soon as it has its answer. */
function read<T>(database: IDBDatabase, start: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = start(database.transaction(storeName, 'readonly').objectStore(storeName));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/** Adds the records of the folders that are missing, as the plugin's recursive mkdir does. */
function makeFolders(store: IDBObjectStore, folders: string[], now: number): void {
  for (const folder of folders) {
    const found = store.getKey(folder);
    found.onsuccess = () => {
      if (found.result === undefined)
        store.put({ path: folder, folder: parentOf(folder), type: 'directory', size: 0, ctime: now, mtime: now } satisfies StoredEntry);
    };
  }
}

/** The app's folders in a browser, in the filesystem plugin's IndexedDB database. */
export class IdbDeviceFiles implements DeviceFiles {
  private database = this.databaseOnce();
  private readonly lastWritten = new LastWrittenContent();

  constructor(
    private readonly databases: IDBFactory | undefined = globalThis.indexedDB,
    private readonly now: () => number = Date.now,
  ) {}

  private open(): Promise<IDBDatabase> {
    return this.database.load();
  }

  /** The database, once: one of another layout (another version, a missing store) is made anew first. */
  private databaseOnce(): LoadOnce<IDBDatabase> {
    return loadOnce(() => this.opened());
  }

  private async opened(): Promise<IDBDatabase> {
    const factory = this.databases;
    if (factory === undefined) throw new Error('This browser keeps no files: it has no IndexedDB');
    await ensureDatabaseLayout(factory, webFilesLayout);
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(webFilesLayout.name, webFilesLayout.version);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Another page that makes the database anew must not wait for this one: the next call opens it again.
    database.onversionchange = () => {
      database.close();
      this.database = this.databaseOnce();
    };
    return database;
  }

  async folderPath(kind: FolderKind): Promise<string> {
    const path = appFolderPath(kind);
    const now = this.now();
    await transact(await this.open(), (store) => makeFolders(store, foldersDownTo(keyOf(path), true), now));
    return path;
  }

  async list(folderPath: string): Promise<FileEntry[]> {
    const key = keyOf(folderPath);
    const entries = await read<StoredEntry[]>(await this.open(), (store) => store.index('by_folder').getAll(IDBKeyRange.only(key)));
    return entries
      .filter((entry) => entry.type !== 'directory')
      .map((entry) => ({ name: entry.path.substring(key.length + 1), path: joinPath(folderPath, entry.path.substring(key.length + 1)) }));
  }

  async exists(path: string): Promise<boolean> {
    const key = keyOf(path);
    return (await read<IDBValidKey | undefined>(await this.open(), (store) => store.getKey(key))) !== undefined;
  }

  async readText(path: string): Promise<string> {
    const content = await this.storedContent(path);
    return this.lastWritten.textOf(content);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const content = await this.storedContent(path);
    return this.lastWritten.bytesOf(content);
  }

  /** A file's stored content: base64 text, or a Blob that another writer stored. */
  private async storedContent(path: string): Promise<string | Blob> {
    const key = keyOf(path);
    const entry = await read<StoredEntry | undefined>(await this.open(), (store) => store.get(key));
    if (entry === undefined) throw new Error('File does not exist.');
    return entry.content ?? '';
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeContent(path, this.lastWritten.encodeText(text));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.writeContent(path, this.lastWritten.encodeBytes(bytes));
  }

  private writeContent(path: string, content: string, created?: number, changed?: number): Promise<void> {
    return this.change(path, (store, key, now, fail) => {
      // Written at once, without waiting for the check: a path that is a folder undoes the write.
      const occupied = store.get(key);
      occupied.onsuccess = () => {
        if ((occupied.result as StoredEntry | undefined)?.type === 'directory') fail(directoryError());
      };
      store.put(fileEntry(key, content, created ?? now, changed ?? now));
    });
  }

  /**
   * The pieces are coded as they come and stored together when the file is closed: IndexedDB keeps
   * a file as one record, so storing each piece would rewrite the whole file every time, and a
   * package of tens of megabytes would take minutes. Until then the file is empty.
   */
  async openForWriting(path: string): Promise<WritableFile> {
    const created = this.now();
    await this.writeContent(path, '', created, created);
    const pieces = new Base64Pieces();
    let changed: number | undefined;
    let open = true;
    return {
      append: async (bytes) => {
        if (!open) throw new Error('The file has been closed.');
        pieces.add(bytes);
        changed = this.now();
      },
      close: async () => {
        if (!open) return;
        open = false;
        // The record as the plugin leaves it after its appends: made when opened, changed at the last piece.
        if (changed !== undefined) await this.writeContent(path, pieces.text(), created, changed);
      },
    };
  }

  async delete(path: string): Promise<void> {
    const key = keyOf(path);
    await transact(await this.open(), (store, fail) => {
      // Deleted at once, without waiting for the check: a folder that holds anything stays.
      const children = store.index('by_folder').count(IDBKeyRange.only(key));
      children.onsuccess = () => {
        if (children.result > 0) fail(new Error('Folder is not empty.'));
      };
      store.delete(key);
    });
  }

  /** The URI of a file, as the plugin's web side gives it: its key. */
  async uriOf(path: string): Promise<string> {
    return keyOf(path);
  }

  /** One change of a file in one transaction, with the folders above it made where they are missing. */
  private async change(path: string, work: (store: IDBObjectStore, key: string, now: number, fail: Fail) => void): Promise<void> {
    const key = keyOf(path);
    const database = await this.open();
    const now = this.now();
    await transact(database, (store, fail) => {
      makeFolders(store, foldersDownTo(key, false), now);
      work(store, key, now, fail);
    });
  }
}
