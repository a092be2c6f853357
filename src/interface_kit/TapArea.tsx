import Box from '@mui/material/Box';
import type { KeyboardEvent, ReactNode } from 'react';
import { keyboardFocusRing } from './focusRing';

export interface TapAreaProps {
  children: ReactNode;
  onTap: () => void;
  /** Accessible name when the content does not give one. */
  label?: string;
}

/** Its content with a tap handler, reachable and usable from the keyboard too. */
export function TapArea({ children, onTap, label }: TapAreaProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <Box role="button" tabIndex={0} aria-label={label} onClick={onTap} onKeyDown={onKeyDown} sx={{ cursor: 'pointer', ...keyboardFocusRing() }}>
      {children}
    </Box>
  );
}

/** `tapArea` of a component. */
export const tapArea = (child: ReactNode, onTap: () => void): ReactNode => <TapArea onTap={onTap}>{child}</TapArea>;
