import { createContext, useContext, useState } from 'react';
import { serviceLocator, type ServiceLocator, type ServiceToken } from './ServiceLocator';

/** The locator screens take their services from: the app's one, or a test's own. */
export const ServiceLocatorContext = createContext<ServiceLocator>(serviceLocator);

export function useLocator(): ServiceLocator {
  return useContext(ServiceLocatorContext);
}

/** A service taken from the screen's locator once per mount. */
export function useService<T>(token: ServiceToken<T>, instanceName?: string): T {
  const locator = useLocator();
  const [service] = useState(() => locator.get(token, instanceName));
  return service;
}
