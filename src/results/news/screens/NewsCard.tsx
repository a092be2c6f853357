/*
 * Lays out one notice from values already prepared for display. A picture address decides the head
 * of the card: with one, the picture comes first and a small tile with a label follows; without
 * one, the large tile stands alone. Title, date and body come next, the last two left out when
 * empty. The same layout serves the list, where the card takes its natural height, and the grid,
 * where it fills the tile and its lower edge fades.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { fadeSlideIn } from '@/interface_kit/screenMotion';
import type { NewsCardValues } from './newsCardValues';
import { NewsIconTile } from './NewsIconTile';
import { NewsPicture } from './NewsPicture';

const latestNewsLabel = 'آخر الأخبار';

/**
 * The line limit works only together with the box display, the vertical orientation and the hidden
 * overflow; without them the full text would show.
 */
const clampLines = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: String(lines),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

export interface NewsCardProps {
  values: NewsCardValues;
  /** The card's place in the list: its entrance starts after index × 70 ms. */
  index: number;
  /** In a grid tile the card fills the tile's height. */
  fillHeight?: boolean;
}

/** One notice: a white rounded card, not tappable, with its picture or the large icon tile. */
export function NewsCard({ values, index, fillHeight = false }: NewsCardProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  const { title, date, body, pictureUrl, blurHash } = values;
  // The flag decides two things: whether the body paragraph is drawn, and how long the title may
  // run, two lines above a body and three without one.
  const hasBody = body !== '';
  // The entrance delay grows with the position, so the card at index 3 starts after 210 ms. Inside
  // the text column the children may not shrink: in a short tile they overflow and are hidden,
  // rather than being squeezed over one another.
  return (
    <Box
      component="article"
      data-testid="news-card"
      data-has-picture={pictureUrl ? 'true' : 'false'}
      sx={{
        backgroundColor: appColors.surface,
        borderRadius: '18px',
        boxShadow: `0 8px 24px ${withOpacity(appColors.primary, 0.08)}`,
        border: `1px solid ${withOpacity(appColors.gold, 0.16)}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        height: fillHeight ? '100%' : undefined,
        boxSizing: 'border-box',
        ...fadeSlideIn({ durationMs: 350, delayMs: index * 70, fromShare: 0.04 }),
      }}
    >
      {pictureUrl ? <NewsPicture url={pictureUrl} blurHash={blurHash} height={u.h(190)} /> : null}
      <Box
        sx={{
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          minHeight: 0,
          flex: fillHeight ? 1 : undefined,
          overflow: 'hidden',
          '& > *': { flexShrink: 0 },
          // A tile of fixed height fades out a body that does not fit instead of cutting a line in half.
          ...(fillHeight ? { maskImage: 'linear-gradient(to bottom, #000 calc(100% - 28px), transparent)' } : {}),
        }}
      >
        {pictureUrl ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <NewsIconTile compact />
            <Box component="span" sx={{ ...theme.typography.labelLarge, color: appColors.primary, fontWeight: 700 }}>
              {latestNewsLabel}
            </Box>
          </Box>
        ) : (
          <NewsIconTile />
        )}
        <Box
          component="h3"
          data-testid="news-title"
          sx={{
            ...theme.typography.titleMedium,
            margin: 0,
            color: appColors.onSurface,
            fontWeight: 900,
            lineHeight: 1.45,
            ...clampLines(hasBody ? 2 : 3),
          }}
        >
          {title}
        </Box>
        {date !== '' ? (
          <Box component="p" data-testid="news-date" sx={{ ...theme.typography.bodySmall, margin: 0, color: appColors.grey }}>
            {date}
          </Box>
        ) : null}
        {hasBody ? (
          <Box
            component="p"
            data-testid="news-body"
            sx={{ ...theme.typography.bodyMedium, margin: 0, color: appColors.grey700, lineHeight: 1.7, ...clampLines(4) }}
          >
            {body}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
