/**
 * The app's colours, the one place screens read a colour from. The theme's palette is built from
 * them, so MUI's own components draw the same colours; screens take only text styles from the theme.
 */
export const appColors = {
  primary: '#02322B',
  /** Text and icons on the primary colour. */
  onPrimary: '#FFFFFF',
  teal: '#0C6669',
  gold: '#B9A779',
  pageBackground: '#F4F7FC',
  surface: '#FFFFFF',
  onSurface: '#161616',
  /** The toolkit's red accent, used for errors and the required mark. */
  errorAccent: '#FF5252',
  /** Text in labels of form fields. */
  fieldLabel: '#1A1A1A',
  /** Hints and placeholders. */
  hint: 'rgba(0, 0, 0, 0.6)',
  grey: '#9E9E9E',
  disabledGrey: '#E0E0E0',
  noticeError: '#BF2C26',
  noticeDone: '#002D30',
  ruleGreen: '#4CAF50',
  ruleOrange: '#FF9800',
  green700: '#388E3C',
  grey700: '#616161',
  detailsGrey: '#757575',
} as const;

/** A colour given as #RRGGBB at an opacity between 0 and 1. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${Math.round(opacity * 1000) / 1000})`;
}

/** A colour given as #RRGGBB at an alpha out of 255. */
export const withAlpha = (hex: string, alpha: number): string => withOpacity(hex, alpha / 255);
