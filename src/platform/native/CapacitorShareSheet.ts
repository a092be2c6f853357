import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { encodeBase64 } from '../base64';
import { offerDownload } from '../browser/offerDownload';
import type { SharedFile, ShareSheet } from '../ShareSheet';

/** The cache sub-folder that files are written to for the share sheet. */
export const sharedFilesFolder = 'shared';

/** On Android: the system share sheet and the public Download folder; in a browser: a named download. */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile(file: SharedFile): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      offerDownload(file.fileName, file.mimeType, file.bytes);
      return;
    }
    const written = await Filesystem.writeFile({
      directory: Directory.Cache,
      path: `${sharedFilesFolder}/${file.fileName}`,
      data: encodeBase64(file.bytes),
      recursive: true,
    });
    await Share.share({ title: file.subject, dialogTitle: file.subject, files: [written.uri] });
  }

  // A browser never writes the folder (it offers a download instead): there the call finds nothing.
  async clearSharedFiles(): Promise<void> {
    try {
      await Filesystem.rmdir({ directory: Directory.Cache, path: sharedFilesFolder, recursive: true });
    } catch (error) {
      const missing = await Filesystem.stat({ directory: Directory.Cache, path: sharedFilesFolder }).then(
        () => false,
        () => true,
      );
      if (!missing) throw error;
    }
  }

  async saveToDownloads(fileName: string, mimeType: string, bytes: Uint8Array): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      offerDownload(fileName, mimeType, bytes);
      return;
    }
    await Filesystem.writeFile({
      directory: Directory.ExternalStorage,
      path: `Download/${fileName}`,
      data: encodeBase64(bytes),
      recursive: true,
    });
  }
}
