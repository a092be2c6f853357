/*
 * Requests the settings from the API and turns the answer into a bundle. The abstract class lets
 * another source stand in for the network one, whose load hands guardedRequest both the request
 * and the decoder.
 */
import type { ApiClient } from '../network/ApiClient';
import { EndpointBuilder } from '../network/EndpointBuilder';
import { guardedRequest } from '../network/guardedRequest';
import { decodeSettingsResponse } from './decodeSettingsResponse';
import type { SettingsBundle } from './SettingsBundle';

const settingsPath = 'GetupdateOstrel/';

/** Fetches the encrypted settings answer. */
export abstract class SettingsRemoteSource {
  abstract load(): Promise<SettingsBundle>;
}

export class ApiSettingsRemoteSource extends SettingsRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  /**
   * Catches nothing itself; RemoteSettingsRepository turns a rejection into the built-in record.
   */
  load(): Promise<SettingsBundle> {
    const uri = new EndpointBuilder().buildEndpoint(settingsPath);
    return guardedRequest(
      () => this.api.getRequest(uri),
      (json) => decodeSettingsResponse(json),
    );
  }
}
