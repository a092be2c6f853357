import { ServiceLocator, type ServiceToken } from '@/core/di/ServiceLocator';
import { ApiEndpointConfig } from '@/core/network/ApiEndpointConfig';
import { registerServices } from '../registerServices';
import { createMemoryPlatform } from '@/platform/memory/memoryPlatform';
import { loadPortalCode } from '@/portal/portalCode';

/**
 * The app's services as start-up wires them, on the memory platform, speaking to a sandbox over
 * loopback HTTP, with the portal's code loaded.
 */
export async function wireAppOverSandbox(origin: string) {
  const locator = new ServiceLocator();
  const platform = createMemoryPlatform();
  await registerServices(locator, platform);
  ApiEndpointConfig.baseUrl = `${origin}/api/`;
  await loadPortalCode();
  return { locator, platform, get: <T>(token: ServiceToken<T>): T => locator.get(token) };
}
