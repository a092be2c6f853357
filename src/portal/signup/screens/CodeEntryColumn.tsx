import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { staggeredListEntrance } from '@/interface_kit/entranceAnimations';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors } from '@/interface_kit/theme/appColors';
import { VerificationCodeField } from './VerificationCodeField';

export interface CodeEntryColumnProps {
  prompt: string;
  /** The code as typed, held by the page. */
  code: string;
  onCodeChange: (code: string) => void;
  buttonLabel: string;
  /** Absent while the code is being sent: the button does nothing. */
  onSubmit?: (trimmedCode: string) => void;
  /** Under the button (the e-mail page's resend link). */
  footer?: ReactNode;
  /** The column's width limit on compact screens. */
  compactMaxWidth?: number;
}

/** A page that asks for a code: the prompt, the code field and the button, entering one after another. */
export function CodeEntryColumn({
  prompt,
  code,
  onCodeChange,
  buttonLabel,
  onSubmit,
  footer,
  compactMaxWidth = 560,
}: CodeEntryColumnProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  return (
    <Box sx={{ py: `${u.h(24)}px` }}>
      <ResponsiveContent compactMaxWidth={compactMaxWidth} mediumMaxWidth={560} expandedMaxWidth={560}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Box
            component="p"
            sx={{
              ...staggeredListEntrance(0),
              ...theme.typography.titleMedium,
              fontWeight: 600,
              color: appColors.onSurface,
              textAlign: 'center',
              m: 0,
            }}
          >
            {prompt}
          </Box>
          <Box sx={{ height: u.h(24) }} />
          <Box sx={staggeredListEntrance(1)}>
            <VerificationCodeField value={code} onChange={onCodeChange} />
          </Box>
          <Box sx={{ height: u.h(24) }} />
          <Box sx={{ ...staggeredListEntrance(2), display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${u.h(16)}px` }}>
            <PrimaryButton label={buttonLabel} width={Infinity} onPressed={onSubmit ? () => onSubmit(code.trim()) : undefined} />
            {footer}
          </Box>
        </Box>
      </ResponsiveContent>
    </Box>
  );
}
