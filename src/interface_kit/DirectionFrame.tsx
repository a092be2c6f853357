import { CacheProvider } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import ThemeProvider from '@mui/system/ThemeProvider';
import { useCallback, type ReactNode } from 'react';
import { ltrCache, rtlCache } from './theme/rtlCache';

export interface DirectionFrameProps {
  dir: 'rtl' | 'ltr';
  children: ReactNode;
}

/**
 * A part of the page in its own writing direction, with styles mirrored or not to match.
 * The tree has the same shape in both directions, so switching never remounts an input.
 */
export function DirectionFrame({ dir, children }: DirectionFrameProps) {
  const withDirection = useCallback((outer: Theme): Theme => (outer.direction === dir ? outer : { ...outer, direction: dir }), [dir]);
  return (
    <CacheProvider value={dir === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={withDirection}>
        <div dir={dir} style={{ display: 'contents' }}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
