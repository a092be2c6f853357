/*
 * Draws the page's messages about waiting, a reached limit and an empty answer. The components
 * keep no state of their own: the wait arrives as finished text, a retry leaves through `onRetry`,
 * and the caller chooses which one appears. Spacing is scaled by the design units, while the icons
 * keep fixed sizes.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { entranceEffects } from '@/interface_kit/entranceAnimations';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import {
  limitRetryLabel,
  topStudentsEmptyText,
  topStudentsLimitText,
  topStudentsLimitTitle,
  topStudentsWaitBannerText,
} from './topStudentsTexts';

/** Over a list already shown: how long until a new request may go. */
export function TopStudentsWaitBanner({ waitText }: { waitText: string }) {
  const theme = useTheme();
  const u = useDesignUnits();
  // The status role is a polite live region, so screen readers can announce a changed wait without
  // interrupting. The entrance effects are spread first, so the styles after them win if both set
  // the same key. The text takes the width that the icon and the fixed spacer leave.
  return (
    <Box
      role="status"
      data-testid="top-students-wait-banner"
      sx={{
        ...entranceEffects(),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${u.h(12)}px ${u.w(14)}px`,
        backgroundColor: withOpacity(appColors.primary, 0.06),
        border: `1px solid ${withOpacity(appColors.primary, 0.08)}`,
        borderRadius: `${u.r(7)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <ScheduleRounded sx={{ fontSize: 18, color: appColors.primary }} />
      <div style={{ width: u.w(10), flex: 'none' }} />
      <span style={{ flex: 1, ...theme.typography.bodySmall, fontWeight: 700, color: appColors.primary }}>
        {topStudentsWaitBannerText(waitText)}
      </span>
    </Box>
  );
}

/** Instead of a list: the limit is reached, with the wait counting down and a retry. */
export function TopStudentsLimitView({ waitText, onRetry }: { waitText: string; onRetry: () => void }) {
  // No timer runs here: the countdown moves only when the parent renders again with a new
  // `waitText`. The button stays enabled during the wait, since the page's handler asks the
  // limiter again on each press.
  const theme = useTheme();
  const u = useDesignUnits();
  // The full height centres the message only inside a parent that has a height. Both sides of the
  // badge use `u.r`, which keeps it a circle; separate width and height scales could stretch it
  // into an oval.
  return (
    <div
      data-testid="top-students-limit"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${u.w(28)}px` }}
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
          <ScheduleRounded sx={{ fontSize: 38, color: appColors.primary }} />
        </div>
        <div style={{ height: u.h(18) }} />
        <div style={{ ...theme.typography.titleMedium, fontWeight: 800, color: appColors.primary }}>{topStudentsLimitTitle}</div>
        <div style={{ height: u.h(8) }} />
        <div style={{ ...theme.typography.bodyMedium, color: withOpacity(appColors.primary, 0.7), lineHeight: 1.5 }}>
          {topStudentsLimitText(waitText)}
        </div>
        <div style={{ height: u.h(14) }} />
        <PrimaryButton
          label={limitRetryLabel}
          width={u.w(180)}
          leading={<RefreshRounded sx={{ color: '#FFFFFF', fontSize: 18 }} />}
          onPressed={onRetry}
        />
      </div>
    </div>
  );
}

/** The answer has data and no students. */
export function TopStudentsEmptyView() {
  const theme = useTheme();
  const u = useDesignUnits();
  // Offers no retry, unlike the limit view, because the request itself succeeded. It too relies on
  // its parent's height for vertical centring.
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${u.w(28)}px` }}>
      <div style={{ ...theme.typography.titleMedium, fontWeight: 700, color: appColors.primary, textAlign: 'center' }}>
        {topStudentsEmptyText}
      </div>
    </div>
  );
}
