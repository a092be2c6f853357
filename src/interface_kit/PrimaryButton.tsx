import { keyframes } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FitDown } from './FitDown';
import { keyboardFocusRing } from './focusRing';
import { useDesignUnits } from './ScreenSizeProvider';
import { appColors, withOpacity } from './theme/appColors';

export interface PrimaryButtonProps {
  label: string;
  /** Width in pixels; Infinity spans the parent; absent is 20 % of the screen width. */
  width?: number;
  /** A flat background instead of the dark-green gradient. */
  color?: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Icon or spinner before the label. */
  leading?: ReactNode;
  /** Accessible name when it should differ from the label. */
  ariaLabel?: string;
  type?: 'button' | 'submit';
}

const settle = keyframes({ from: { transform: 'scale(1)' }, to: { transform: 'scale(0.98)' } });

const gradient = `linear-gradient(to bottom right, ${appColors.primary}, ${appColors.teal})`;

const isAppPrimary = (color: string | undefined): boolean => color === undefined || color.toUpperCase() === appColors.primary;

/** The app's action button: a dark-green gradient face, the label shrunk to fit, never wrapped. */
export function PrimaryButton({ label, width, color, onPressed, leading, ariaLabel, type = 'button' }: PrimaryButtonProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  const disabled = onPressed === undefined;
  const face = disabled ? appColors.disabledGrey : isAppPrimary(color) ? gradient : color;
  const cssWidth = width === undefined ? u.sw(0.2) : Number.isFinite(width) ? width : '100%';

  const press = () => {
    if (!onPressed) return;
    // The keyboard goes away before the action runs.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
    onPressed();
  };

  return (
    <ButtonBase
      type={type}
      disabled={disabled}
      onClick={press}
      aria-label={ariaLabel}
      focusRipple
      // Inline, so the mirroring of right-to-left styles keeps the gradient's physical corners.
      style={{ background: face }}
      sx={{
        width: cssWidth,
        maxWidth: '100%',
        height: u.h(48),
        borderRadius: '12px',
        padding: 0,
        boxShadow: disabled ? 'none' : `0 4px 8px ${withOpacity(appColors.primary, 0.3)}`,
        overflow: 'hidden',
        animation: `${settle} 100ms ease-in-out both`,
        '&.Mui-disabled': { cursor: 'not-allowed', pointerEvents: 'auto' },
        ...keyboardFocusRing(appColors.gold),
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <FitDown style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: '12px 20px', lineHeight: 0 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: leading ? 8 : 0, verticalAlign: 'top', overflow: 'hidden' }}>
          {leading ? <span style={{ display: 'inline-flex', color: '#FFFFFF' }}>{leading}</span> : null}
          <span
            style={{
              ...theme.typography.titleMedium,
              color: '#FFFFFF',
              fontSize: 16,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              lineHeight: 1.5,
            }}
          >
            {label}
          </span>
        </span>
      </FitDown>
    </ButtonBase>
  );
}
