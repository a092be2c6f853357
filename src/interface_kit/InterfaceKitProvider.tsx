import './theme/cairoFont';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import ThemeProvider from '@mui/system/ThemeProvider';
import type { ReactNode } from 'react';
import type { ScreenSize } from './designUnits';
import { KitEnvironmentContext, type KitEnvironment } from './KitEnvironment';
import { NoticeOverlayHost } from './NoticeOverlayHost';
import { ScreenSizeProvider } from './ScreenSizeProvider';
import { buildAppTheme } from './theme/buildAppTheme';
import { rtlCache } from './theme/rtlCache';

// What MUI's own ThemeProvider hands on for a theme without CSS variables; its provider also
// carries the CSS-variables machinery, which the app does not use.
const appTheme = { ...buildAppTheme(), vars: null };

export interface InterfaceKitProviderProps {
  children: ReactNode;
  /** What the fields take from the app: active language, home region, regions, image picker, clock. */
  environment: KitEnvironment;
  /** A fixed screen size instead of the window's. */
  screen?: ScreenSize;
}

/**
 * Everything the kit's parts need around them: the right-to-left style cache, the app theme in
 * Cairo, the design units of the screen, the kit's environment and the notice overlay.
 * The root wraps the whole app in one.
 */
export function InterfaceKitProvider({ children, environment, screen }: InterfaceKitProviderProps) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ScreenSizeProvider screen={screen}>
          <KitEnvironmentContext.Provider value={environment}>
            <div dir="rtl" lang="ar" style={{ height: '100%' }}>
              {children}
            </div>
            <NoticeOverlayHost />
          </KitEnvironmentContext.Provider>
        </ScreenSizeProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
