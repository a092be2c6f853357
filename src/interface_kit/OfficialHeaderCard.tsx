/*
 * Draws a fixed three-line heading in white, centred on a rounded full-width card in the app's
 * primary colour, with padding scaled by the design units.
 */
import { useTheme } from '@mui/material/styles';
import { useDesignUnits } from './ScreenSizeProvider';
import { appColors } from './theme/appColors';

/**
 * The line breaks show only because the paragraph sets whiteSpace to pre-line; with the default
 * value they would collapse into spaces.
 */
const officialHeading = 'Dorvania\nMarlovia\nKestrane';

/** The issuing authority's three-line heading: the state, the ministry and the examinations directorate. */
export function OfficialHeaderCard() {
  const theme = useTheme();
  const u = useDesignUnits();
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appColors.primary,
        borderRadius: 12,
        padding: `${u.h(18)}px ${u.w(20)}px`,
      }}
    >
      <p
        style={{
          ...theme.typography.bodyMedium,
          color: '#FFFFFF',
          fontWeight: 600,
          lineHeight: 1.6,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: 0,
        }}
      >
        {officialHeading}
      </p>
    </div>
  );
}
