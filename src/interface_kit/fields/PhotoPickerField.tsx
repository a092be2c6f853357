import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useId, useRef } from 'react';
import type { PickedImage } from '@/platform/ImagePicker';
import { useKitEnvironment } from '../KitEnvironment';
import { RequiredMark } from '../RequiredMark';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors, withOpacity } from '../theme/appColors';
import { useFieldValidation } from './FormScope';
import { PhotoPreview } from './PhotoPreview';

const pickPhotoLabel = 'اختر الصورة';

export interface PhotoPickerFieldProps {
  label: string;
  /** The picked file's address (an object URL in the browser), owned by the form. */
  value: string | undefined;
  onChange: (path: string) => void;
  /** The field's name in its form, which can lead to its button. */
  name?: string;
  /** Runs after a pick (and its `onChange`) with the address and the picked file itself. */
  onPicked: (path: string, image: PickedImage) => void;
  /** Runs when the picker itself fails (no access to the gallery, a file it cannot read); the field stays as it was. */
  onPickFailed?: (error: unknown) => void;
  required?: boolean;
}

/** Picks one image from the gallery and shows it. */
export function PhotoPickerField({ label, value: path, onChange, name, onPicked, onPickFailed, required = true }: PhotoPickerFieldProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  const labelId = useId();
  const picker = useKitEnvironment().imagePicker;
  const ownUrl = useRef<string | undefined>(undefined);
  const button = useRef<HTMLButtonElement | null>(null);
  // No check of its own: the form only leads to it.
  useFieldValidation(path, undefined, { name, focusTarget: () => button.current });

  const pick = async () => {
    if (!picker) return;
    let image: PickedImage | undefined;
    try {
      image = await picker.pickImage();
    } catch (error) {
      console.error('Image pick failed', error);
      onPickFailed?.(error);
      return;
    }
    if (!image) return;
    const url = URL.createObjectURL(new Blob([image.bytes as Uint8Array<ArrayBuffer>], { type: image.mimeType }));
    // Only the address this field made before is let go; the form's own stays.
    if (ownUrl.current && ownUrl.current === path) URL.revokeObjectURL(ownUrl.current);
    ownUrl.current = url;
    onChange(url);
    onPicked(url, image);
  };

  return (
    <div role="group" aria-labelledby={labelId} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span id={labelId} style={{ ...theme.typography.bodyMedium, fontWeight: 700, color: appColors.fieldLabel }}>
          {label}
        </span>
        {required ? <RequiredMark /> : null}
      </div>
      <div style={{ height: u.h(12) }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PhotoPreview path={path} alt={label} />
        <div style={{ height: u.h(14) }} />
        <Button
          ref={button}
          variant="outlined"
          onClick={() => void pick()}
          disabled={!picker}
          aria-label={`${pickPhotoLabel} - ${label}`}
          sx={{
            color: appColors.primary,
            padding: `${u.h(14)}px ${u.w(18)}px`,
            borderRadius: '12px',
            border: `1px solid ${withOpacity(appColors.primary, 0.35)}`,
            fontWeight: 600,
          }}
        >
          {pickPhotoLabel}
        </Button>
      </div>
    </div>
  );
}
