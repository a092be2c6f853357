import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { keyboardFocusRing } from '@/interface_kit/focusRing';

export interface CardTapAreaProps {
  onTap?: () => void;
  /** The accessible name of the tap. */
  label?: string;
  sx: SxProps<Theme>;
  children: ReactNode;
}

/** The part of a card that responds to a tap, or plain content when the card has nothing to open. */
export function CardTapArea({ onTap, label, sx, children }: CardTapAreaProps) {
  if (!onTap) return <Box sx={sx}>{children}</Box>;
  return (
    // A button does not inherit the page's font and line height by itself: both forms must look alike.
    // The ring is drawn inside: the card clips its corners.
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={[
        { font: 'inherit', lineHeight: 'inherit', color: 'inherit', ...keyboardFocusRing(undefined, -3) },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
