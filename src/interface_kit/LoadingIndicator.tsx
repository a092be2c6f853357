import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { appColors } from './theme/appColors';

const turn = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });
const turnBack = keyframes({ from: { transform: 'rotate(360deg)' }, to: { transform: 'rotate(0deg)' } });

export interface LoadingIndicatorProps {
  /** Width and height in pixels. */
  size?: number;
}

/** The app's spinner in dark green: two arcs turning against each other, one cycle in 3 seconds. */
export function LoadingIndicator({ size = 28 }: LoadingIndicatorProps) {
  const stroke = Math.max(2, size / 14);
  const outer = size / 2 - stroke;
  const inner = outer * 0.55;
  const arc = (radius: number, fraction: number) => `${2 * Math.PI * radius * fraction} ${2 * Math.PI * radius}`;
  return (
    <Box
      component="span"
      role="progressbar"
      aria-label="جاري التحميل"
      sx={{ display: 'inline-flex', width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <Box
          component="g"
          sx={{ transformOrigin: 'center', transformBox: 'fill-box', animation: `${turn} 1.5s linear infinite` }}
        >
          <circle
            cx={size / 2}
            cy={size / 2}
            r={outer}
            fill="none"
            stroke={appColors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={arc(outer, 0.3)}
          />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={outer}
            fill="none"
            stroke={appColors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={arc(outer, 0.3)}
            strokeDashoffset={-Math.PI * outer}
          />
        </Box>
        <Box
          component="g"
          sx={{ transformOrigin: 'center', transformBox: 'fill-box', animation: `${turnBack} 3s linear infinite` }}
        >
          <circle
            cx={size / 2}
            cy={size / 2}
            r={inner}
            fill="none"
            stroke={appColors.primary}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={arc(inner, 0.5)}
          />
        </Box>
      </svg>
    </Box>
  );
}
