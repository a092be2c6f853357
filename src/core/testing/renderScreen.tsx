import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { screenSizeOf, type ScreenSize } from '@/interface_kit/designUnits';
import { InterfaceKitProvider } from '@/interface_kit/InterfaceKitProvider';
import type { KitEnvironment } from '@/interface_kit/KitEnvironment';
import { testKitEnvironment } from '@/interface_kit/testing/testKitEnvironment';
import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory/memoryPlatform';
import { NavigatorKey } from '../navigation/NavigatorKey';
import { RouteStack } from '../navigation/RouteStack';
import { noTransition } from '../navigation/RouteTransition';
import { ServiceLocatorContext } from '../di/locatorContext';
import { ServiceLocator } from '../di/ServiceLocator';
import { RouteTable, RouteTableContext } from '../navigation/routeTable';

export interface ScreenOptions {
  /** Registers what the screen takes from its locator, a fresh one for each render. */
  services?: (locator: ServiceLocator, platform: MemoryPlatform) => void;
  /** The device; a new memory platform unless given. */
  platform?: MemoryPlatform;
  /** The pages the screen may navigate to; none unless given. */
  routes?: RouteTable;
  /** The route name the screen is shown under, at the bottom of its own route stack. */
  routeName?: string;
  /** The handle of that stack (a screen that speaks to the root stack gets `rootNavigatorKey`). */
  navigatorKey?: NavigatorKey;
  /** Draws the screen without a route stack of its own (a part of a page, or a stack the test builds). */
  bare?: boolean;
  screen?: ScreenSize;
  environment?: Partial<KitEnvironment>;
}

export interface RenderedScreen extends RenderResult {
  locator: ServiceLocator;
  platform: MemoryPlatform;
  navigatorKey: NavigatorKey;
  /** The names of the routes on the screen's stack, bottom first. */
  routeNames: () => (string | undefined)[];
}

/**
 * Renders a screen as the app shows it, touching no global: on a route stack of its own, inside
 * the kit and a route table, with a fresh locator over the memory platform, on a phone-sized
 * screen unless told otherwise.
 */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}): RenderedScreen {
  const locator = new ServiceLocator();
  const platform = options.platform ?? createMemoryPlatform();
  options.services?.(locator, platform);
  const routes = options.routes ?? new RouteTable();
  const navigatorKey = options.navigatorKey ?? new NavigatorKey();
  const screen = options.screen ?? screenSizeOf(390, 844);
  const environment = testKitEnvironment(options.environment);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InterfaceKitProvider screen={screen} environment={environment}>
      <ServiceLocatorContext.Provider value={locator}>
        <RouteTableContext.Provider value={routes}>{children}</RouteTableContext.Provider>
      </ServiceLocatorContext.Provider>
    </InterfaceKitProvider>
  );
  const page = options.bare ? (
    ui
  ) : (
    <RouteStack home={{ build: () => ui, name: options.routeName ?? 'screen', transition: noTransition }} navigatorKey={navigatorKey} />
  );
  const rendered = render(page, { wrapper });
  return {
    ...rendered,
    locator,
    platform,
    navigatorKey,
    routeNames: () => navigatorKey.current?.routes.map((route) => route.name) ?? [],
  };
}
