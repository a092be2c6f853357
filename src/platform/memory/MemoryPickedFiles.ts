import { lastPathSegment, type PickedFile, type PickedFiles } from '../PickedFiles';

/** Picked files a test placed by path; any other path cannot be read. */
export class MemoryPickedFiles implements PickedFiles {
  readonly files = new Map<string, { mimeType: string; bytes: Uint8Array }>();

  place(path: string, bytes: Uint8Array, mimeType = 'image/png'): string {
    this.files.set(path, { mimeType, bytes });
    return path;
  }

  async read(path: string): Promise<PickedFile> {
    const file = this.files.get(path);
    if (!file) throw new Error(`File does not exist: ${path}`);
    return { name: lastPathSegment(path), mimeType: file.mimeType, bytes: file.bytes };
  }
}
