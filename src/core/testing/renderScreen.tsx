import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { screenSizeOf, type ScreenSize } from '../../interface_kit/designUnits';
import { InterfaceKitProvider } from '../../interface_kit/InterfaceKitProvider';
import type { KitEnvironment } from '../../interface_kit/KitEnvironment';
import { RouteTable, RouteTableContext } from '../navigation/routeTable';

export interface ScreenOptions {
  /** The pages the screen may navigate to; none unless given. */
  routes?: RouteTable;
  screen?: ScreenSize;
  environment?: Partial<KitEnvironment>;
}

/** Renders a screen as the app shows it: inside the kit, with a route table, on a phone-sized screen unless told otherwise. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}): RenderResult {
  const routes = options.routes ?? new RouteTable();
  const screen = options.screen ?? screenSizeOf(390, 844);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InterfaceKitProvider screen={screen} environment={options.environment}>
      <RouteTableContext.Provider value={routes}>{children}</RouteTableContext.Provider>
    </InterfaceKitProvider>
  );
  return render(ui, { wrapper });
}
