/*
 * Sharing and saving append to two in-memory lists in call order, holding the caller's own objects
 * and bytes, not copies.
 */
import type { SharedFile, ShareSheet } from '../ShareSheet';

/** Records what was shared and saved, for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  readonly saved: { fileName: string; mimeType: string; bytes: Uint8Array }[] = [];

  async shareFile(file: SharedFile): Promise<void> {
    this.shared.push(file);
  }

  async saveToDownloads(fileName: string, mimeType: string, bytes: Uint8Array): Promise<void> {
    this.saved.push({ fileName, mimeType, bytes });
  }

  async clearSharedFiles(): Promise<void> {
    // Empties the array in place, so a reference taken earlier sees it; `saved` stays.
    this.shared.splice(0);
  }
}
