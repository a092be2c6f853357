/*
 * Plants a files database with the wrong version and store under the plugin's name, then checks
 * that the file layer's first use replaces it and that writing, reading and listing work
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { joinPath } from '../DeviceFiles';
import { CapacitorDeviceFiles } from './CapacitorDeviceFiles';

// Its own file: the plugin keeps its database open once it has used it, and this damage must come first.
describe('CapacitorDeviceFiles (web side) over a damaged database', () => {
  it('makes a files database of another version anew and works in it', async () => {
    // Version 4 is above the layout's 1, and IndexedDB refuses to open a database at a lower
    // version than the stored one.
    const request = indexedDB.open('Disc', 4);
    request.onupgradeneeded = () => request.result.createObjectStore('Elsewhere');
    await new Promise((resolve, reject) => {
      request.onsuccess = resolve;
      request.onerror = reject;
    });
    // A connection left open would block deleting the database.
    request.result.close();

    const files = new CapacitorDeviceFiles();
    const support = await files.folderPath('support');
    const path = joinPath(support, '1767225600_phone_number_metadata_parsed.json');
    await files.writeText(path, '{"IQ":{}}');
    expect(await files.readText(path)).toBe('{"IQ":{}}');
    expect((await files.list(support)).map((entry) => entry.name)).toEqual(['1767225600_phone_number_metadata_parsed.json']);
  });
});
