import type { ReactElement } from 'react';
import { ServiceLocatorContext } from '@/core/di/locatorContext';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { RouteTable, RouteTableContext } from '@/core/navigation/routeTable';
import { renderWithKit } from '@/interface_kit/testing/kitRender';

/** A page on its own: services from `locator`, and a route table without rows (no page under it to go to). */
export function renderPortalPage(page: ReactElement, locator: ServiceLocator): void {
  renderWithKit(
    <ServiceLocatorContext.Provider value={locator}>
      <RouteTableContext.Provider value={new RouteTable()}>{page}</RouteTableContext.Provider>
    </ServiceLocatorContext.Provider>,
  );
}
