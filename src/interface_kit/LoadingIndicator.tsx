import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { appColors } from './theme/appColors';

const turn = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });
const turnBack = keyframes({ from: { transform: 'rotate(360deg)' }, to: { transform: 'rotate(0deg)' } });

export interface LoadingIndicatorProps {
  /** Width and height in pixels. */
  size?: number;
}

interface SpinnerArcProps {
  size: number;
  radius: number;
  stroke: number;
  /** The share of the circle the arc covers. */
  fraction: number;
  /** Where the arc starts, as a share of the circle. */
  start?: number;
}

/** One round-capped arc of the spinner, centred in its square. */
function SpinnerArc({ size, radius, stroke, fraction, start = 0 }: SpinnerArcProps) {
  const circumference = 2 * Math.PI * radius;
  return (
    <circle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      fill="none"
      stroke={appColors.primary}
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeDasharray={`${circumference * fraction} ${circumference}`}
      strokeDashoffset={start === 0 ? undefined : -circumference * start}
    />
  );
}

/** The app's spinner in dark green: two arcs turning against each other, one cycle in 3 seconds. */
export function LoadingIndicator({ size = 28 }: LoadingIndicatorProps) {
  const stroke = Math.max(2, size / 14);
  const outer = size / 2 - stroke;
  const inner = outer * 0.55;
  return (
    <Box
      component="span"
      role="progressbar"
      aria-label="جاري التحميل"
      sx={{ display: 'inline-flex', width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <Box component="g" sx={{ transformOrigin: 'center', transformBox: 'fill-box', animation: `${turn} 1.5s linear infinite` }}>
          <SpinnerArc size={size} radius={outer} stroke={stroke} fraction={0.3} />
          <SpinnerArc size={size} radius={outer} stroke={stroke} fraction={0.3} start={0.5} />
        </Box>
        <Box component="g" sx={{ transformOrigin: 'center', transformBox: 'fill-box', animation: `${turnBack} 3s linear infinite` }}>
          <SpinnerArc size={size} radius={inner} stroke={stroke} fraction={0.5} />
        </Box>
      </svg>
    </Box>
  );
}
