import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { PhotoPickerField } from '@/interface_kit/fields/PhotoPickerField';
import { appColors } from '@/interface_kit/theme/appColors';
import type { PickedImage } from '@/platform/ImagePicker';
import { unreadableFileMessage, uploadSizeFault, type UploadLabel } from '../data/openUploadFile';

/** Whether the picked file is a picture the device can draw. */
async function isReadablePicture(image: PickedImage): Promise<boolean> {
  // Where the platform cannot decode pictures, the server judges them.
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: image.mimeType }))).close();
    return true;
  } catch {
    return false;
  }
}

/** What is wrong with a picked picture, or nothing. */
async function pictureFault(image: PickedImage, label: UploadLabel): Promise<string | undefined> {
  if (image.bytes.byteLength > 0 && !(await isReadablePicture(image))) return unreadableFileMessage(label);
  return uploadSizeFault(image.bytes.byteLength, label);
}

export interface SignUpPictureFieldProps {
  label: UploadLabel;
  /** The picked picture's address; none until one is picked, or after it is refused. */
  value: string | undefined;
  onChange: (path: string | undefined) => void;
  name?: string;
}

/**
 * A picture of the sign-up: a file that cannot be drawn or is larger than the server accepts is
 * refused on the field at once, so the form never sends it.
 */
export function SignUpPictureField({ label, value, onChange, name }: SignUpPictureFieldProps) {
  const theme = useTheme();
  const [check, setCheck] = useState<{ state: 'none' | 'checking' | 'accepted' | 'refused'; fault?: string }>({ state: 'none' });
  const fault = check.fault;
  const lastPicked = useRef<string | undefined>(undefined);
  const checkPicked = (path: string, image: PickedImage) => {
    lastPicked.current = path;
    setCheck({ state: 'checking' });
    void pictureFault(image, label).then((found) => {
      // A newer pick has taken its place meanwhile.
      if (lastPicked.current !== path) return;
      setCheck(found ? { state: 'refused', fault: found } : { state: 'accepted' });
      if (!found) return;
      onChange(undefined);
      URL.revokeObjectURL(path);
    });
  };
  return (
    <div data-picture-check={check.state} style={{ display: 'flex', flexDirection: 'column' }}>
      <PhotoPickerField
        label={label}
        value={value}
        onChange={onChange}
        name={name}
        onPicked={checkPicked}
        onPickFailed={() => setCheck({ state: 'refused', fault: unreadableFileMessage(label) })}
        required
      />
      {fault ? (
        <span
          role="alert"
          style={{ ...theme.typography.labelSmall, fontWeight: 500, color: appColors.errorAccent, marginTop: 8, textAlign: 'center' }}
        >
          {fault}
        </span>
      ) : null}
    </div>
  );
}
