/*
 * Keeps files as byte arrays in one map keyed by full path. Folders have no entries of their own:
 * they exist only as path prefixes, which folderPath hands out and list matches. Bytes are copied
 * on the way in and out, so a caller that changes its array does not change the stored file.
 */
import type { DeviceFiles, FileEntry, FolderKind, WritableFile } from '../DeviceFiles';
import { joinPath } from '../DeviceFiles';

/** Files held in memory, for tests; a folder can be made unavailable to test a platform without one. */
export class MemoryDeviceFiles implements DeviceFiles {
  readonly files = new Map<string, Uint8Array>();
  /**
   * A kind added here makes folderPath, and so put, reject; files already stored stay readable by
   * path.
   */
  readonly missingFolders = new Set<FolderKind>();

  async folderPath(kind: FolderKind): Promise<string> {
    if (this.missingFolders.has(kind)) throw new Error(`No ${kind} folder on this platform`);
    return `/memory/${kind}`;
  }

  async list(folderPath: string): Promise<FileEntry[]> {
    // Trailing slashes are dropped and one is added, so /memory/support does not match
    // /memory/support2/a.
    const prefix = `${folderPath.replace(/\/+$/, '')}/`;
    return [...this.files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => ({ name: path.slice(prefix.length), path }));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    // An empty file is still an array and passes; only an absent path fails.
    if (!bytes) throw new Error('File does not exist.');
    return new Uint8Array(bytes);
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Uint8Array(bytes));
  }

  async openForWriting(path: string): Promise<WritableFile> {
    // Opening empties an existing file at once, and a new one exists before its first append.
    this.files.set(path, new Uint8Array());
    let open = true;
    return {
      append: async (bytes) => {
        if (!open) throw new Error('The file has been closed.');
        // The content is looked up on every append, so a file deleted in between starts again from
        // nothing.
        const before = this.files.get(path) ?? new Uint8Array();
        const joined = new Uint8Array(before.length + bytes.length);
        joined.set(before);
        // With 2 bytes stored and 3 appended, the new ones start at offset 2 of 5.
        joined.set(bytes, before.length);
        this.files.set(path, joined);
      },
      close: async () => {
        open = false;
      },
    };
  }

  async delete(path: string): Promise<void> {
    // Deleting an absent path succeeds without effect.
    this.files.delete(path);
  }

  /** Puts a file in a folder, for test set-up. */
  async put(kind: FolderKind, name: string, content: string | Uint8Array): Promise<string> {
    const path = joinPath(await this.folderPath(kind), name);
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content));
    return path;
  }
}
