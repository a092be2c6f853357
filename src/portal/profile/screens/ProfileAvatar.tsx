import PersonRounded from '@mui/icons-material/PersonRounded';
import { useEffect, useState } from 'react';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

/** A picture address for the photo's bytes, given back when the bytes change or the avatar goes. */
function usePhotoUrl(photo: Uint8Array | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!photo || photo.length === 0) return undefined;
    const made = URL.createObjectURL(new Blob([photo as Uint8Array<ArrayBuffer>]));
    // The address is a resource outside React, made and given back by this effect alone.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUrl(made);
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [photo]);
  return url;
}

/** The round photo in a thin sand-to-white ring; the person icon while there is none. */
export function ProfileAvatar({ photo }: { photo?: Uint8Array }) {
  const u = useDesignUnits();
  const url = usePhotoUrl(photo);
  // A picture that failed to draw counts for its own address only.
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);
  const broken = url !== undefined && brokenUrl === url;
  const side = u.w(96);
  return (
    <div
      data-testid="profile-avatar"
      style={{
        width: side + u.r(4),
        height: side + u.r(4),
        borderRadius: '50%',
        padding: u.r(2),
        boxSizing: 'border-box',
        background: `linear-gradient(135deg, ${appColors.gold}, #FFFFFF)`,
        boxShadow: '0 8px 20px rgba(0, 0, 0, 0.22)',
      }}
    >
      {url && !broken ? (
        <img
          src={url}
          alt=""
          data-testid="profile-photo"
          onError={() => setBrokenUrl(url)}
          style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <div
          data-testid="profile-photo-placeholder"
          style={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `linear-gradient(135deg, rgba(255,255,255,0.55), ${withOpacity(appColors.gold, 0.45)})`,
          }}
        >
          <PersonRounded sx={{ color: '#FFFFFF', fontSize: side * 0.5 }} />
        </div>
      )}
    </div>
  );
}
