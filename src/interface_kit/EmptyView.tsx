/*
 * Draws the notice for a place with nothing to list: an icon in a tinted disc, a title and an
 * optional subtitle, centred in the space the parent gives. The parts pass rising indexes to
 * staggeredEntrance in reading order. Outer padding and gaps are in design units and follow the
 * screen, while the disc's padding and the icon's size are plain pixels.
 */
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { staggeredEntrance } from './entranceAnimations';
import { useDesignUnits } from './ScreenSizeProvider';
import { appColors, withOpacity } from './theme/appColors';

export interface EmptyViewProps {
  title: string;
  /** Shown, with its gap, whenever present, even when empty. */
  subtitle?: string;
  /**
   * The component itself, not a drawn element, because the view sets its size and colour.
   */
  icon: typeof SvgIcon;
  /**
   * Tightens the padding, the disc, the icon and the title; the subtitle looks the same in both
   * sizes.
   */
  compact?: boolean;
}

const defaultEmptyTitle = 'لا توجد بيانات';

/**
 * The status role lets a screen reader announce the text politely. An empty subtitle passes the
 * undefined check, and its minimum height of 1.5em equals one line at line height 1.5, so its
 * place is held.
 */
export function EmptyView({ title, subtitle, icon: Icon, compact = false }: EmptyViewProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  return (
    <Box
      role="status"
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
        sx={{ ...staggeredEntrance(0), borderRadius: '50%', padding: `${compact ? 16 : 24}px`, display: 'flex' }}
        // Inline, so the mirroring of right-to-left styles keeps the gradient's physical corners.
        style={{
          background: `linear-gradient(to bottom right, ${withOpacity(appColors.primary, 0.12)}, ${withOpacity(appColors.primary, 0.04)})`,
        }}
      >
        <Icon aria-hidden sx={{ fontSize: compact ? 28 : 40, color: appColors.primary }} />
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
        {title}
      </Box>
      {subtitle !== undefined ? (
        <>
          <Box sx={{ height: u.h(8) }} />
          <Box
            component="p"
            data-testid="empty-subtitle"
            sx={{
              ...staggeredEntrance(2),
              ...theme.typography.bodyMedium,
              margin: 0,
              minHeight: '1.5em',
              color: appColors.detailsGrey,
              lineHeight: 1.5,
              textAlign: 'center',
            }}
          >
            {subtitle}
          </Box>
        </>
      ) : null}
    </Box>
  );
}

/** The empty view shown when a load brings nothing and the screen gives no view of its own. */
export function DefaultEmptyView() {
  // Without a subtitle, neither the second paragraph nor its gap is drawn.
  return <EmptyView title={defaultEmptyTitle} icon={InboxOutlined} />;
}
