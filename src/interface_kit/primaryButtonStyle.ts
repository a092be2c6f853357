import type { SxProps, Theme } from '@mui/material/styles';
import { appColors } from './theme/appColors';

export interface PrimaryButtonStyleOptions {
  /** Shadow depth of the theme's elevation scale. */
  elevation?: number;
  /** CSS padding. */
  padding?: string;
  /** Corner radius in pixels. */
  borderRadius?: number;
}

const overlay = (opacity: number): string => `linear-gradient(rgba(255, 255, 255, ${opacity}), rgba(255, 255, 255, ${opacity}))`;

/** The style of the app's other filled buttons: dark green, white text and icons, a light overlay on interaction. */
export function primaryButtonStyle({ elevation = 0, padding, borderRadius }: PrimaryButtonStyleOptions = {}): SxProps<Theme> {
  return (theme: Theme) => ({
    backgroundColor: appColors.primary,
    color: '#FFFFFF',
    '& .MuiSvgIcon-root': { color: '#FFFFFF' },
    boxShadow: theme.shadows[elevation],
    ...(padding !== undefined ? { padding } : {}),
    ...(borderRadius !== undefined ? { borderRadius: `${borderRadius}px` } : {}),
    '&:hover': { backgroundColor: appColors.primary, backgroundImage: overlay(0.08) },
    '&.Mui-focusVisible': { backgroundImage: overlay(0.1) },
    '&:active': { backgroundImage: overlay(0.1) },
  });
}
