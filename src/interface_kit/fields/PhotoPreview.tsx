import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors, withOpacity } from '../theme/appColors';

export interface PhotoPreviewProps {
  /** The picked image's address; empty or absent shows the placeholder. */
  path?: string;
  /** Text alternative of the image. */
  alt?: string;
}

/** The picked image, whole, in a 140-high box; a person outline before anything is picked. */
export function PhotoPreview({ path, alt = '' }: PhotoPreviewProps) {
  const u = useDesignUnits();
  return (
    <div
      data-photo-preview=""
      style={{
        width: '100%',
        height: u.h(140),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appColors.pageBackground,
        border: `1px solid ${withOpacity('#000000', 0.06)}`,
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      {path ? (
        // Whole, not cropped: an identity document must stay readable.
        <img src={path} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: 12 }} />
      ) : (
        <PersonOutlineRounded aria-hidden sx={{ fontSize: 40, color: withOpacity(appColors.primary, 0.45) }} />
      )}
    </div>
  );
}
