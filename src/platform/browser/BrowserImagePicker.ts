/*
 * Asks for one image through a temporary hidden file input and gives its name, type and bytes. The
 * input's events settle the promise: a cancel or an empty choice gives undefined, and a file that
 * cannot be read rejects.
 */
import type { ImagePicker, PickedImage } from '../ImagePicker';

/** One image from the gallery through a file input (the WebView opens the gallery on Android). */
export class BrowserImagePicker implements ImagePicker {
  pickImage(): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const finish = () => input.remove();
      // A dismissed chooser fires no change event: without this listener the promise would stay
      // pending and the input would stay in the page.
      input.addEventListener('cancel', () => {
        finish();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          resolve(undefined);
          return;
        }
        file
          .arrayBuffer()
          .then((buffer) => resolve({ name: file.name, mimeType: file.type || 'application/octet-stream', bytes: new Uint8Array(buffer) }))
          .catch(reject);
      });
      document.body.append(input);
      input.click();
    });
  }
}
