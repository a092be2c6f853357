/*
 * Draws the rank number in a square whose tint comes from the rank, in a normal and a compact
 * size.
 */
import { useTheme } from '@mui/material/styles';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { rankColor } from './topStudentsColors';

/** The rank in a tinted rounded square: gold, silver or bronze for the podium. */
export function RankBadge({ rank, compact }: { rank: number; compact: boolean }) {
  const theme = useTheme();
  const size = compact ? 34 : 42;
  // Ranks up to 3 get a tint of 0.25, later ones 0.08; the digits keep the primary colour. `flex:
  // 'none'` stops a long name beside it from squeezing the square.
  return (
    <div
      data-testid="rank-badge"
      data-rank={rank}
      data-color={rankColor(rank)}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: compact ? 12 : 14,
        backgroundColor: withOpacity(rankColor(rank), rank <= 3 ? 0.25 : 0.08),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...theme.typography.labelLarge, color: appColors.primary, fontSize: compact ? 13 : 16, fontWeight: 900 }}>{rank}</span>
    </div>
  );
}
