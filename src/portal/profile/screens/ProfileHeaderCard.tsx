/*
 * Draws the top card of the profile: a thin gradient strip, then the avatar, the name and, where
 * there is one, the e-mail row, centred on a second gradient. Vertical gaps scale with the design
 * units, while the corner radius and side padding are fixed pixels. The photo's bytes go straight
 * to the avatar, which handles their picture address and the fallback icon.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { fadeSlideIn } from '@/interface_kit/screenMotion';
import { ProfileAvatar } from './ProfileAvatar';
import { AtSignIcon } from './profileIcons';

export interface ProfileHeaderCardProps {
  /**
   * A node and not just a string, so that the caller can wrap each name in an element of its own.
   */
  name: ReactNode;
  /**
   * An empty string means no address: the row is left out together with the gap above it.
   */
  email: string;
  /**
   * Pass the same array between renders: the avatar's effect compares by reference, so a copy with
   * equal bytes would make a new picture address.
   */
  photo?: Uint8Array;
}

/** The top card: the photo, the full name and the e-mail address on the dark-green gradient. */
export function ProfileHeaderCard({ name, email, photo }: ProfileHeaderCardProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  // The hidden overflow clips the square strip to the card's rounded corners. A long name wraps at
  // any point, while a long address stays on one line and ends in an ellipsis.
  return (
    <Box
      data-testid="profile-header-card"
      sx={{
        borderRadius: '22px',
        overflow: 'hidden',
        boxShadow: `0 14px 30px ${withOpacity(appColors.primary, 0.22)}`,
        ...fadeSlideIn({ durationMs: 380, fromShare: 0.06 }),
      }}
    >
      <div
        aria-hidden
        style={{ height: u.h(5), background: `linear-gradient(to left, ${appColors.gold}, ${appColors.teal}, ${appColors.primary})` }}
      />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${u.h(22)}px 16px ${u.h(20)}px` }}
        // Inline, so the mirroring of right-to-left styles keeps the gradient's physical corners.
        style={{ background: `linear-gradient(to bottom right, ${appColors.primary}, ${appColors.teal})` }}
      >
        <ProfileAvatar photo={photo} />
        <div style={{ height: u.h(14) }} />
        <Box
          component="h2"
          data-testid="profile-name"
          sx={{
            ...theme.typography.titleLarge,
            margin: 0,
            color: '#FFFFFF',
            fontWeight: 900,
            textAlign: 'center',
            maxWidth: '100%',
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </Box>
        {email !== '' ? (
          <>
            <div style={{ height: u.h(6) }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', maxWidth: '100%', color: '#FFFFFF' }}>
              <AtSignIcon sx={{ fontSize: 16, flex: 'none' }} />
              <Box
                component="span"
                dir="ltr"
                data-testid="profile-email"
                sx={{
                  ...theme.typography.bodyMedium,
                  color: '#FFFFFF',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {email}
              </Box>
            </Box>
          </>
        ) : null}
      </Box>
    </Box>
  );
}
