import { lastPathSegment, type PickedFile, type PickedFiles } from '../PickedFiles';

/** Reads picked files through the object URLs the photo field makes of them. */
export class ObjectUrlPickedFiles implements PickedFiles {
  async read(path: string): Promise<PickedFile> {
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`The picked file ${path} cannot be read (${answer.status})`);
    const blob = await answer.blob();
    return {
      name: lastPathSegment(path),
      mimeType: blob.type || 'application/octet-stream',
      bytes: new Uint8Array(await blob.arrayBuffer()),
    };
  }
}
