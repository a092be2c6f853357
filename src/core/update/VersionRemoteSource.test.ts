/*
 * Checks the request address, the accepted answer shape and the failures of the version source
 * against a fake client that records the addresses it was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../network/ApiClient';
import { VersionInfo } from '../settings/VersionInfo';
import { VersionRemoteSource } from './VersionRemoteSource';

/**
 * Gives the same answer to each request. The double cast is needed because the fake has getRequest
 * alone out of the client's members.
 */
const clientAnswering = (status: number, data: unknown) => {
  const uris: string[] = [];
  const client = {
    getRequest: async (uri: string) => {
      uris.push(uri);
      return { status, data, config: { url: uri, method: 'get', headers: {} }, headers: {}, statusText: '' };
    },
  } as unknown as ApiClient;
  return { client, uris };
};

describe('VersionRemoteSource', () => {
  it('reads the version object of "GetupdateOstrel/"', async () => {
    const { client, uris } = clientAnswering(200, { data: { version: { version: '1.0.4', description: 'd', title: 't' } } });
    const outcome = await new VersionRemoteSource(client).fetchVersions();
    // Matches the end of the address, so the test doesn't depend on the base that EndpointBuilder
    // puts before it.
    expect(uris[0]).toMatch(/\/GetupdateOstrel\/$/);
    expect(outcome.ok && outcome.value).toEqual([new VersionInfo('1.0.4', 'd', 't')]);
  });

  // The first case fails because "version" is a text where an object is needed, the second because
  // 104 is a number inside a proper object, the third by its status.
  it.each([
    ['the settings answer, whose version is a text', 200, { data: { description: 'x', version: '1.0.4' } }],
    ['a version field that is not a text', 200, { data: { version: { version: 104 } } }],
    ['a server error', 500, { message: 'down' }],
  ])('%s gives a failure', async (_name, status, data) => {
    const { client } = clientAnswering(status, data);
    const outcome = await new VersionRemoteSource(client).fetchVersions();
    // The failure comes as a resolved outcome; a rejected promise would already have thrown at the
    // await.
    expect(outcome.ok).toBe(false);
  });
});
