/*
 * Runs IdbDeviceFiles from two bad starts: a database already there with another version and
 * store, and a global scope without IndexedDB. The first test hands its own fake-indexeddb factory
 * to the constructor, so it shares no databases with other tests; the second passes none and stubs
 * the global.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { joinPath } from '../DeviceFiles';
import { IdbDeviceFiles } from './IdbDeviceFiles';

describe('IdbDeviceFiles over a damaged database', () => {
  it('makes a files database of another version anew and works in it', async () => {
    const databases = new IDBFactory();
    const request = databases.open('Disc', 4);
    request.onupgradeneeded = () => request.result.createObjectStore('Elsewhere');
    await new Promise((resolve, reject) => {
      request.onsuccess = resolve;
      request.onerror = reject;
    });
    // An open connection blocks a delete or an upgrade of the database, so the one used for set-up
    // is closed first.
    request.result.close();

    const files = new IdbDeviceFiles(databases);
    const support = await files.folderPath('support');
    const path = joinPath(support, '1767225600_phone_number_metadata_parsed.json');
    await files.writeText(path, '{"IQ":{}}');
    expect(await files.readText(path)).toBe('{"IQ":{}}');
    expect((await files.list(support)).map((entry) => entry.name)).toEqual(['1767225600_phone_number_metadata_parsed.json']);
  });

  it('fails every call, with a reason, in a browser without IndexedDB', async () => {
    vi.stubGlobal('indexedDB', undefined);
    try {
      await expect(new IdbDeviceFiles().folderPath('support')).rejects.toThrow('no IndexedDB');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
