/** The folders the app may write to. */
export type FolderKind = 'support' | 'documents' | 'downloads' | 'publicDownload';

/** Entries of a folder listing. */
export interface FileEntry {
  name: string;
  path: string;
}

/** A file open for writing: pieces are added at its end as they come; `close` ends the writing. */
export interface WritableFile {
  append(bytes: Uint8Array): Promise<void>;
  /** Once closed the file holds every piece; pieces added afterwards are refused. */
  close(): Promise<void>;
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
  /** Opens the file for writing, replacing an older file of that path with an empty one. */
  openForWriting(path: string): Promise<WritableFile>;
  delete(path: string): Promise<void>;
}

/** Joins a folder path and a file name with one slash. */
export const joinPath = (folder: string, name: string): string => `${folder.replace(/\/+$/, '')}/${name}`;
