export interface PickedImage {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** One image from the gallery; undefined when the user cancels. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | undefined>;
}
