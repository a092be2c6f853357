/*
 * Draws a loading state in one of two layouts, each wrapped in a status region. With inline set,
 * the result is a spinner with vertical padding that sits in the page flow. Otherwise it is a
 * centred column of an optional pulsing logo, a spinner and a message, which scales and fades in
 * as a whole. Sizes go through the design units hook, and the message text takes its style from
 * the MUI theme.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { fadeInEffect } from './entranceAnimations';
import { LoadingIndicator } from './LoadingIndicator';
import { useDesignUnits } from './ScreenSizeProvider';
import { appColors, withOpacity } from './theme/appColors';
import { assetPath } from '../platform/assetPath';

export interface LoadingViewProps {
  /**
   * Used by the centred view only. Leaving it undefined brings in the default Arabic text.
   */
  message?: string;
  /**
   * Used by the centred view only. It also picks the smaller spinner, u.w(36) instead of u.w(40),
   * to sit under the logo.
   */
  showLogo?: boolean;
  /** A small spinner in the flow of a page instead of the centred view. */
  inline?: boolean;
}

const defaultLoadingMessage = 'جاري التحميل...';

const enter = keyframes({ from: { opacity: 0, transform: 'scale(0.92)' }, to: { opacity: 1, transform: 'scale(1)' } });

// Played forwards then backwards: grows while fading in over its first third, shrinks while fading out.
const breathe = keyframes({
  '0%': { transform: 'scale(0.95)', opacity: 0 },
  '33.333%': { opacity: 1 },
  '100%': { transform: 'scale(1.05)', opacity: 1 },
});

const logoUrl = assetPath('assets/icons/logo.png');

export function LoadingView({ message = defaultLoadingMessage, showLogo = false, inline = false }: LoadingViewProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  // This return has to stay below both hooks: inline may change between renders, and React needs
  // the same hooks to run in the same order each time.
  if (inline) {
    return (
      <Box role="status" sx={{ display: 'flex', justifyContent: 'center', py: `${u.h(24)}px` }}>
        <LoadingIndicator size={u.w(28)} />
      </Box>
    );
  }
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: `${u.w(32)}px`,
        minHeight: '100%',
        flex: 1,
        animation: `${enter} 300ms cubic-bezier(0.33, 1, 0.68, 1) both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {showLogo ? (
          <>
            <Box
              component="img"
              src={logoUrl}
              alt=""
              sx={{
                width: u.w(72),
                height: u.w(72),
                objectFit: 'contain',
                animation: `${breathe} 1200ms ease-in-out infinite alternate`,
                '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
              }}
            />
            <Box sx={{ height: u.h(24) }} />
          </>
        ) : null}
        <LoadingIndicator size={showLogo ? u.w(36) : u.w(40)} />
        <Box sx={{ height: u.h(20) }} />
        <Box
          component="p"
          sx={{
            ...theme.typography.bodyMedium,
            margin: 0,
            color: withOpacity(appColors.onSurface, 0.7),
            fontWeight: 500,
            textAlign: 'center',
            ...fadeInEffect(400, 200),
          }}
        >
          {message}
        </Box>
      </Box>
    </Box>
  );
}
