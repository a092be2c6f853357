/** A file handed to the platform's share sheet. */
export interface SharedFile {
  fileName: string;
  mimeType: string;
  subject: string;
  bytes: Uint8Array;
}

/** The platform share sheet; its outcome is not examined. */
export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
  /** Saves into the device's public Download folder (a named download in a browser). */
  saveToDownloads(fileName: string, mimeType: string, bytes: Uint8Array): Promise<void>;
  /** Deletes every file written for the share sheet; nothing there is no failure. */
  clearSharedFiles(): Promise<void>;
}
