/*
 * Draws a centred icon, a title and a line of explanation that fade in together. It takes no props
 * and keeps no state; spacing follows the design units, while the font sizes are fixed.
 */
import { keyframes } from '@emotion/react';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

const noProgrammeTitle = 'لا يوجد برنامج';
const noProgrammeText = 'لا يوجد برنامج امتحان متاح لهذه الشهادة حالياً.';

/**
 * Grows the content from 96 % to its full size while it fades in.
 */
const appear = keyframes({ from: { opacity: 0, transform: 'scale(0.96)' }, to: { opacity: 1, transform: 'scale(1)' } });

/** The page of a certificate that has no programme. */
export function ProgrammeEmptyView() {
  const theme = useTheme();
  const u = useDesignUnits();
  // Vertical centring needs a box as tall as the page: flex fills a flex parent, and minHeight
  // covers a parent of known height that is not one. The fill mode "both" applies the first frame
  // from the outset and keeps the last, so the content does not flash before the 400 ms begin.
  return (
    <Box
      data-testid="programme-empty"
      sx={{
        flex: 1,
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${u.w(36)}px`,
        animation: `${appear} 400ms ease-out both`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <div
          style={{
            width: u.r(44),
            height: u.r(44),
            borderRadius: '50%',
            backgroundColor: withOpacity(appColors.primary, 0.06),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EventBusyRounded sx={{ fontSize: 40, color: withOpacity(appColors.primary, 0.7) }} />
        </div>
        <div style={{ height: u.h(18) }} />
        <div style={{ ...theme.typography.titleMedium, color: appColors.primary, fontSize: 16, fontWeight: 800 }}>{noProgrammeTitle}</div>
        <div style={{ height: u.h(8) }} />
        <div
          style={{
            ...theme.typography.bodyMedium,
            color: withOpacity(appColors.primary, 0.6),
            fontSize: 13,
            fontWeight: 500,
            lineHeight: 1.5,
          }}
        >
          {noProgrammeText}
        </div>
      </div>
    </Box>
  );
}
