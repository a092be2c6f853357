/** The folders the app may write to. */
export type FolderKind = 'support' | 'documents' | 'downloads' | 'publicDownload';

/** Entries of a folder listing. */
export interface FileEntry {
  name: string;
  path: string;
}

/**
 * File access by absolute path inside the app's folders. A missing file makes `readText`/`readBytes`
 * throw; `delete` of a missing file is not an error.
 */
export interface DeviceFiles {
  /** The path of a folder; throws when the platform has none. */
  folderPath(kind: FolderKind): Promise<string>;
  list(folderPath: string): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds the bytes at the end of the file, making it when it is missing. */
  appendBytes(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
}

/** Joins a folder path and a file name with one slash. */
export const joinPath = (folder: string, name: string): string => `${folder.replace(/\/+$/, '')}/${name}`;
