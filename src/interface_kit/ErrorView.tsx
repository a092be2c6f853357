/*
 * Draws a failure in place of content: an icon in a tinted disc, a message, optional details and
 * an optional retry button, centred in the space the parent gives. It keeps no state of its own:
 * pressing the button calls onRetry, and the caller decides what is drawn next.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { staggeredEntrance } from './entranceAnimations';
import { PrimaryButton } from './PrimaryButton';
import { useDesignUnits } from './ScreenSizeProvider';
import { defaultErrorMessage } from './statusTexts';
import { appColors, withOpacity } from './theme/appColors';

export interface ErrorViewProps {
  /** Without it the view has no retry button. */
  onRetry?: () => void;
  /**
   * The default text replaces only an undefined message; an empty string is kept and leaves the
   * line blank.
   */
  message?: string;
  /**
   * Left out together with its gap when empty, unlike the subtitle of EmptyView, which holds its
   * place.
   */
  details?: string;
  /**
   * Tightens the padding, the disc, the icon, the title and the button, and drops the disc's
   * shadow.
   */
  compact?: boolean;
}

const retryLabel = 'إعادة المحاولة';

/**
 * The alert role makes a screen reader announce the failure at once. The button's entrance index
 * stays 3 even without details, so it keeps its turn in the sequence whether or not that paragraph
 * is there.
 */
export function ErrorView({ onRetry, message = defaultErrorMessage, details, compact = false }: ErrorViewProps) {
  const theme = useTheme();
  // The button's width is in these units too: 200 is 200 px on a screen 390 wide and about 333 px
  // from 650 up, where widths stop growing.
  const u = useDesignUnits();
  // One accent serves the icon, the gradient and the shadow, so they change colour together.
  const error = appColors.errorAccent;
  return (
    <Box
      role="alert"
      sx={{
        px: `${u.w(32)}px`,
        py: `${compact ? u.h(16) : u.h(24)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        boxSizing: 'border-box',
        // Centred in the space it is given, as the loading view is.
        flex: 1,
        minHeight: '100%',
      }}
    >
      <Box
        sx={{
          ...staggeredEntrance(0),
          borderRadius: '50%',
          padding: `${compact ? 12 : 24}px`,
          display: 'flex',
          boxShadow: compact ? 'none' : `0 8px 24px ${withOpacity(error, 0.1)}`,
        }}
        // Inline, so the mirroring of right-to-left styles keeps the gradient's physical corners.
        style={{ background: `linear-gradient(to bottom right, ${withOpacity(error, 0.15)}, ${withOpacity(error, 0.05)})` }}
      >
        <ErrorOutlineRounded aria-hidden sx={{ fontSize: compact ? 28 : 40, color: error }} />
      </Box>
      <Box sx={{ height: compact ? u.h(12) : u.h(20) }} />
      <Box
        component="p"
        sx={{
          ...staggeredEntrance(1),
          ...(compact ? theme.typography.titleMedium : theme.typography.titleLarge),
          margin: 0,
          color: appColors.onSurface,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {message}
      </Box>
      {details ? (
        <>
          <Box sx={{ height: u.h(8) }} />
          <Box
            component="p"
            sx={{
              ...staggeredEntrance(2),
              ...theme.typography.bodyMedium,
              margin: 0,
              color: appColors.detailsGrey,
              lineHeight: 1.5,
              textAlign: 'center',
            }}
          >
            {details}
          </Box>
        </>
      ) : null}
      {onRetry ? (
        <>
          <Box sx={{ height: compact ? u.h(16) : u.h(24) }} />
          <Box sx={staggeredEntrance(3)}>
            <PrimaryButton
              label={retryLabel}
              width={compact ? u.w(160) : u.w(200)}
              leading={<RefreshRounded aria-hidden sx={{ fontSize: 20, color: '#FFFFFF' }} />}
              onPressed={onRetry}
            />
          </Box>
        </>
      ) : null}
    </Box>
  );
}
