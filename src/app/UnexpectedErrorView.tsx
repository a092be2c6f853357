/*
 * Draws in two passes. The first puts out only an empty probe, whose ancestors a layout effect
 * checks for a scrolling one; the answer decides whether the probe stays or the error page takes
 * its place. React draws a layout effect's state update before the browser paints, so the change
 * from probe to page is not seen. The page's texts and button then fade in one after another, the
 * button only where the route can pop.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { hasScrollableAncestor } from '../interface_kit/hasScrollableAncestor';
import { appColors, withOpacity } from '../interface_kit/theme/appColors';
import { useCanPop, useNavigator } from '../core/navigation/routeContext';

const curve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * The percentage is of the element's own height: a button 50px tall starts 10px low.
 */
const riseIn = keyframes`from { opacity: 0; transform: translateY(20%); } to { opacity: 1; transform: none; }`;
const errorColour = appColors.errorAccent;
const fontFamily = '"Qomra", "Cairo", sans-serif';

/**
 * Opacity 0 hides the element during the delay, when the animation does not apply yet. `forwards`
 * holds the last keyframe; without it the element would vanish again at the end. A delay of 350
 * runs from 350ms to 750ms.
 */
const entrance = (delayMs: number, name = fadeIn, timing = 'ease') => ({
  opacity: 0,
  animation: `${name} 400ms ${timing} ${delayMs}ms forwards`,
});

/** What a screen part that failed to build shows instead: nothing inside a scrolling list, else a plain error page. */
export function UnexpectedErrorView() {
  const probe = useRef<HTMLDivElement>(null);
  // Undefined means not measured yet and draws the probe just as true does; only a definite false
  // brings the page.
  const [insideScrollable, setInsideScrollable] = useState<boolean | undefined>(undefined);
  const canPop = useCanPop();
  const navigator = useNavigator();
  const theme = useTheme();

  // Runs on mount only, while the probe is still in the tree to be measured.
  useLayoutEffect(() => {
    if (probe.current) setInsideScrollable(hasScrollableAncestor(probe.current));
  }, []);

  // With `display: contents` the probe makes no box of its own, yet it remains an element whose
  // ancestors can be walked.
  if (insideScrollable !== false) return <div ref={probe} style={{ display: 'contents' }} data-testid="unexpected-error-probe" />;

  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        minHeight: '100%',
        bgcolor: appColors.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '32px',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          p: '24px',
          borderRadius: '50%',
          background: `linear-gradient(135deg, ${withOpacity(errorColour, 0.15)}, ${withOpacity(errorColour, 0.05)})`,
          boxShadow: `0 8px 24px ${withOpacity(errorColour, 0.1)}`,
        }}
      >
        <Box sx={{ p: '16px', borderRadius: '50%', bgcolor: withOpacity(errorColour, 0.1), display: 'flex' }}>
          <ErrorOutlineRounded sx={{ fontSize: 48, color: errorColour }} />
        </Box>
      </Box>
      <Typography
        component="h1"
        sx={{ mt: '32px', fontFamily, fontSize: 20, fontWeight: 700, color: appColors.onSurface, textAlign: 'center', ...entrance(200) }}
      >
        حدث خطأ غير متوقع
      </Typography>
      <Typography
        sx={{
          mt: '8px',
          fontFamily,
          fontSize: 14,
          fontWeight: 400,
          color: appColors.grey700,
          lineHeight: 1.5,
          textAlign: 'center',
          ...entrance(350),
        }}
      >
        نعتذر عن هذا الخطأ، يرجى المحاولة مرة أخرى
      </Typography>
      <Box sx={{ height: '32px' }} />
      {canPop && (
        <Button
          fullWidth
          disableElevation
          variant="contained"
          onClick={() => navigator?.pop()}
          startIcon={<ArrowBackRounded sx={{ fontSize: 20, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />}
          sx={{
            fontFamily,
            fontSize: 15,
            fontWeight: 600,
            px: '24px',
            py: '12px',
            borderRadius: '12px',
            bgcolor: appColors.primary,
            ...entrance(600, riseIn, curve),
          }}
        >
          العودة
        </Button>
      )}
    </Box>
  );
}
