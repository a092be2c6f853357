import type { ShareSheet } from '@/platform/ShareSheet';
import type { ExportPayload } from '../state/ExportChoice';

/**
 * Writes the file into the device's public Download folder, replacing one of the same name (in a
 * browser: a download of that name). The device layer creates the folder when it is missing.
 */
export async function saveToDownloads(device: ShareSheet, payload: ExportPayload, fileName: string): Promise<void> {
  await device.saveToDownloads(fileName, payload.mimeType, payload.bytes);
}
