/*
 * Draws a faint full ring with a brighter arc over it and rotates the whole drawing without end.
 */
import Box from '@mui/material/Box';
import { turn } from './splashMotion';

/** A white indeterminate spinner that turns once every 3 seconds. */
export function SplashSpinner({ size }: { size: number }) {
  // The radius gives up half the stroke so the ring stays inside the view box: size 40 gives
  // stroke 4, radius 18 and an outer edge at 20. Below size 20 the stroke stays at 2. The arc
  // covers 30% of the circumference, and the gap after it is a full circumference, so no second
  // dash appears.
  const stroke = Math.max(2, size / 10);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Box
      component="svg"
      role="progressbar"
      aria-label="جاري التحميل..."
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      sx={{ flex: 'none', animation: `${turn} 3s linear infinite` }}
    >
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="rgba(255,255,255,0.2)" strokeWidth={stroke} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="rgba(255,255,255,0.9)"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
      />
    </Box>
  );
}
