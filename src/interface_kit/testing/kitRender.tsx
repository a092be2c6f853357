import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { screenSizeOf, type ScreenSize } from '../designUnits';
import { InterfaceKitProvider } from '../InterfaceKitProvider';
import type { KitEnvironment } from '../KitEnvironment';

/** Renders inside the kit's provider, on a phone-sized screen unless told otherwise. */
export function renderWithKit(
  ui: ReactElement,
  options: { screen?: ScreenSize; environment?: Partial<KitEnvironment> } = {},
): RenderResult {
  const screen = options.screen ?? screenSizeOf(390, 844);
  return render(
    <InterfaceKitProvider screen={screen} environment={options.environment}>
      {ui}
    </InterfaceKitProvider>,
  );
}
