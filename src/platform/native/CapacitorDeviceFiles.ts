import { Filesystem } from '@capacitor/filesystem';
import { appFolderPath, locate } from '../appFolders';
import { encodeBase64 } from '../base64';
import type { DeviceFiles, FileEntry, FolderKind, WritableFile } from '../DeviceFiles';
import { joinPath } from '../DeviceFiles';
import { LastWrittenContent } from '../lastWrittenContent';

const isMissing = (error: unknown): boolean =>
  /does not exist|not exist|no such file/i.test(String(error instanceof Error ? error.message : error));

/** The app's folders through @capacitor/filesystem: real folders on Android (a browser keeps them in IdbDeviceFiles). */
export class CapacitorDeviceFiles implements DeviceFiles {
  private readonly lastWritten = new LastWrittenContent();

  async folderPath(kind: FolderKind): Promise<string> {
    const path = appFolderPath(kind);
    try {
      await Filesystem.mkdir({ ...locate(path), recursive: true });
    } catch {
      // mkdir throws when the folder already exists; a folder that truly cannot be made fails at stat.
    }
    await Filesystem.stat(locate(path));
    return path;
  }

  async list(folderPath: string): Promise<FileEntry[]> {
    try {
      const { files } = await Filesystem.readdir(locate(folderPath));
      return files.filter((file) => file.type !== 'directory').map((file) => ({ name: file.name, path: joinPath(folderPath, file.name) }));
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(locate(path));
      return true;
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile(locate(path));
    return this.lastWritten.textOf(data);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile(locate(path));
    return this.lastWritten.bytesOf(data);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeContent(path, this.lastWritten.encodeText(text));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.writeContent(path, this.lastWritten.encodeBytes(bytes));
  }

  private async writeContent(path: string, base64: string): Promise<void> {
    // Base64 reads back the same on the web and on Android; a Blob does not.
    await Filesystem.writeFile({ ...locate(path), data: base64, recursive: true });
  }

  async openForWriting(path: string): Promise<WritableFile> {
    await this.writeContent(path, '');
    let open = true;
    return {
      append: async (bytes) => {
        if (!open) throw new Error('The file has been closed.');
        // Only the new piece crosses the native bridge, never the whole file.
        await Filesystem.appendFile({ ...locate(path), data: encodeBase64(bytes) });
      },
      close: async () => {
        open = false;
      },
    };
  }

  async delete(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile(locate(path));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  /** The platform URI of a file, for the share sheet and the installer. */
  async uriOf(path: string): Promise<string> {
    return (await Filesystem.getUri(locate(path))).uri;
  }
}
