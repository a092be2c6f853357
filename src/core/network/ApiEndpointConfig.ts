import { deploymentSettings } from '../settings/deploymentSettings';

let baseUrlInForce = deploymentSettings.apiBaseUrl;

/** The API base URL in force: the built-in one until settings are put in force. */
export const ApiEndpointConfig = {
  get baseUrl(): string {
    return baseUrlInForce;
  },
  set baseUrl(url: string) {
    baseUrlInForce = url;
  },
};
