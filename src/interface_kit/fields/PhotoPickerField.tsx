import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useId, useRef } from 'react';
import type { PickedImage } from '../../platform/ImagePicker';
import { useKitEnvironment } from '../KitEnvironment';
import { RequiredMark } from '../RequiredMark';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors, withOpacity } from '../theme/appColors';
import { useValueNotifier, type ValueNotifier } from '../ValueNotifier';
import type { FocusNode } from './FocusNode';
import { PhotoPreview } from './PhotoPreview';

export const pickPhotoLabel = 'اختر الصورة';

export interface PhotoPickerFieldProps {
  label: string;
  /** The picked file's address (an object URL in the browser), owned by the form. */
  pathNotifier: ValueNotifier<string | undefined>;
  /** Runs after a pick with the address and the picked file itself. */
  onPicked: (path: string, image: PickedImage) => void;
  /** Runs when the picker itself fails (no access to the gallery, a file it cannot read); the field stays as it was. */
  onPickFailed?: (error: unknown) => void;
  required?: boolean;
  /** The handle on the pick button, for a form that leads to the field. */
  focusNode?: FocusNode;
}

/** Picks one image from the gallery and shows it. */
export function PhotoPickerField({ label, pathNotifier, onPicked, onPickFailed, required = true, focusNode }: PhotoPickerFieldProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  const labelId = useId();
  const picker = useKitEnvironment().imagePicker;
  const path = useValueNotifier(pathNotifier);
  const ownUrl = useRef<string | undefined>(undefined);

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
    if (ownUrl.current && ownUrl.current === pathNotifier.value) URL.revokeObjectURL(ownUrl.current);
    ownUrl.current = url;
    pathNotifier.value = url;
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
          ref={(element: HTMLButtonElement | null) => {
            if (focusNode) focusNode.element = element;
          }}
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
