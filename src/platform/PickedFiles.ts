/** A file the user picked, read back by its path. */
export interface PickedFile {
  /** The last segment of the path. */
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/**
 * Reads a picked file by the path the picker's field gave it (an object URL in the WebView and
 * the browser). A path that cannot be read makes `read` throw.
 */
export interface PickedFiles {
  read(path: string): Promise<PickedFile>;
}

/** The last segment of a path or address, without a query or fragment. */
export const lastPathSegment = (path: string): string => {
  const segments = path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter((segment) => segment !== '');
  return segments.at(-1) ?? '';
};
