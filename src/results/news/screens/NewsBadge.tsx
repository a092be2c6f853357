/*
 * Draws an icon and a text side by side in an inline pill whose colours come from the caller. The
 * border value is a colour only; the component adds the one-pixel solid line, and the oversized
 * radius keeps the ends round.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface NewsBadgeProps {
  icon: ReactNode;
  label: string;
  background: string;
  foreground: string;
  border: string;
}

/** A pill-shaped label with an icon and a text. */
export function NewsBadge({ icon, label, background, foreground, border }: NewsBadgeProps) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        padding: '4px 10px',
        borderRadius: '999px',
        background,
        color: foreground,
        border: `1px solid ${border}`,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.4,
        backdropFilter: 'blur(4px)',
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      <span>{label}</span>
    </Box>
  );
}
