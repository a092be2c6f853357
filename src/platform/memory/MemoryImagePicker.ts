import type { ImagePicker, PickedImage } from '../ImagePicker';

/** Hands out the images a test queued; undefined (a cancel) when none is left. */
export class MemoryImagePicker implements ImagePicker {
  readonly queue: (PickedImage | undefined)[] = [];

  async pickImage(): Promise<PickedImage | undefined> {
    return this.queue.shift();
  }
}
