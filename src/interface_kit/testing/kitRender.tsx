/*
 * Wraps Testing Library's `render` so that a kit component finds its provider, with a test
 * environment that the caller can override in part.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { screenSizeOf, type ScreenSize } from '../designUnits';
import { InterfaceKitProvider } from '../InterfaceKitProvider';
import type { KitEnvironment } from '../KitEnvironment';
import { testKitEnvironment } from './testKitEnvironment';

/** Renders inside the kit's provider (rerenders too), on a phone-sized screen unless told otherwise. */
export function renderWithKit(
  ui: ReactElement,
  options: { screen?: ScreenSize; environment?: Partial<KitEnvironment> } = {},
): RenderResult {
  const screen = options.screen ?? screenSizeOf(390, 844);
  const environment = testKitEnvironment(options.environment);
  // The wrapper is created once per render call, so a rerender meets the same component type and
  // keeps the state below it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InterfaceKitProvider screen={screen} environment={environment}>
      {children}
    </InterfaceKitProvider>
  );
  return render(ui, { wrapper });
}
