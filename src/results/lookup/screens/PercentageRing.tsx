import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FitDown } from '@/interface_kit/FitDown';
import { withAlpha } from '@/interface_kit/theme/appColors';

/** A circular progress ring with the percentage text over it. */
export function PercentageRing({ fraction, text, accent, size }: { fraction: number; text: string; accent: string; size: number }) {
  const stroke = Math.max(5, size * 0.09);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ transform: 'rotate(-90deg)' }} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={withAlpha(accent, 0x20)} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={accent}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * fraction} ${circumference}`}
        />
      </svg>
      <Box sx={{ position: 'absolute', inset: stroke * 1.6, display: 'flex' }}>
        <FitDown style={{ width: '100%', height: '100%' }}>
          <Typography
            data-testid="result-percentage"
            dir="ltr"
            sx={{ fontWeight: 800, color: accent, whiteSpace: 'nowrap', fontSize: 18, unicodeBidi: 'isolate' }}
          >
            {text}
          </Typography>
        </FitDown>
      </Box>
    </Box>
  );
}
