/*
 * Draws one profile field as a tinted, bordered tile. The field brings its texts, icon key and
 * direction, while the caller picks the layout through `wide`: a narrow tile fills its parent's
 * height and keeps its label on one line, a wide one takes the height of its content. A value
 * marked left to right is aligned to its end, the right edge, where right-to-left text begins.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { profileIcons } from './profileIcons';
import type { ProfileField } from './profileSections';

/**
 * The tile plays this with fill mode `both`, so it holds the transparent first frame through its
 * delay: index 3 stays invisible for 135 ms. Under reduced motion the animation is dropped and the
 * tile is fully visible at once.
 */
const appear = keyframes({ from: { opacity: 0, transform: 'scale(0.96)' }, to: { opacity: 1, transform: 'scale(1)' } });

/**
 * The line limit works only together with the box display, the vertical orientation and the hidden
 * overflow, so the properties must stay as one set.
 */
const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: String(lines),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** One labelled value: an icon badge beside the label over the value; it appears 45 ms after the tile before it. */
export function ProfileFieldTile({ field, index, wide }: { field: ProfileField; index: number; wide: boolean }) {
  // The typography styles are spread first in each `sx`, so the keys after them win, such as the
  // value's weight of 800.
  const theme = useTheme();
  const Icon = profileIcons[field.icon];
  return (
    <Box
      data-testid="profile-field"
      data-label={field.label}
      sx={{
        height: wide ? undefined : '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '8px 10px',
        borderRadius: '14px',
        backgroundColor: withOpacity(appColors.teal, 0.05),
        border: `1px solid ${withOpacity(appColors.teal, 0.08)}`,
        animation: `${appear} 320ms ease-out ${45 * index}ms both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(appColors.teal, 0.12),
        }}
      >
        <Icon sx={{ fontSize: 17, color: appColors.teal }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '1px' }}>
        <Box
          component="span"
          sx={{
            ...theme.typography.bodySmall,
            color: appColors.detailsGrey,
            ...(wide ? {} : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
          }}
        >
          {field.label}
        </Box>
        <Box
          component="span"
          dir={field.textDirection}
          data-testid="profile-field-value"
          sx={{
            ...theme.typography.bodyMedium,
            fontWeight: 800,
            color: appColors.onSurface,
            textAlign: field.textDirection ? 'end' : 'start',
            ...clamp(wide ? 1 : 2),
            wordBreak: 'break-word',
          }}
        >
          {field.value}
        </Box>
      </Box>
    </Box>
  );
}
