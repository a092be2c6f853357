/*
 * Stacks the verdict over a pale star: the outer box is the positioning frame, the star is laid
 * absolutely inside it, and an inset box above the star carries the icon and text. The caller
 * supplies passed and accent separately, so nothing here keeps the icon and the colour in
 * agreement.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VerifiedRoundedIcon from '@mui/icons-material/VerifiedRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FitDown } from '@/interface_kit/FitDown';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { withOpacity } from '@/interface_kit/theme/appColors';
import { StarBadgeShape } from './StarBadgeShape';

/** The server's verdict on an eight-pointed star, with a seal for a pass and an info sign otherwise. */
export function VerdictBadge({ verdict, passed, accent }: { verdict: string; passed: boolean; accent: string }) {
  const u = useDesignUnits();
  // Frame, star and inset all derive from this one side and so scale together: a side of 120 gives
  // an inset of 24 and leaves a 72 square for the content.
  const size = u.h(120);
  const Icon = passed ? VerifiedRoundedIcon : InfoOutlinedIcon;
  return (
    <Box data-testid="verdict-badge" sx={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <StarBadgeShape size={size} color={withOpacity(accent, 0.15)} />
      <Box sx={{ position: 'absolute', inset: size * 0.2, display: 'flex' }}>
        <FitDown style={{ width: '100%', height: '100%' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Icon sx={{ color: accent, fontSize: 30 }} />
            <Box sx={{ height: u.h(8) }} />
            <Typography variant="titleLarge" sx={{ fontWeight: 800, color: accent, whiteSpace: 'nowrap' }}>
              {verdict}
            </Typography>
          </Box>
        </FitDown>
      </Box>
    </Box>
  );
}
