/*
 * Draws a form section's title as an h2 in a full-width box, with fill and border both taken from
 * the primary colour at low opacity.
 */
import { useTheme } from '@mui/material/styles';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors, withOpacity } from '../theme/appColors';

/** The tinted title of a form section. */
export function FormSectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  const u = useDesignUnits();
  // With border-box the padding and border count inside the 100% width, so the box does not
  // outgrow its parent.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: `${u.h(12)}px ${u.w(16)}px`,
        backgroundColor: withOpacity(appColors.primary, 0.08),
        border: `1px solid ${withOpacity(appColors.primary, 0.12)}`,
        borderRadius: 12,
      }}
    >
      <h2 style={{ ...theme.typography.titleMedium, fontWeight: 800, color: appColors.primary, margin: 0 }}>{title}</h2>
    </div>
  );
}
