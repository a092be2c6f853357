/*
 * Checks the three outcomes of ensureDatabaseLayout, and its failure when removal is blocked, on
 * databases that each test first brings into a known state. The helpers prepare a database at a
 * given version and read it back through its index, so a read also proves that the layout is
 * there. Every connection the helpers open is closed again, because one left open would block a
 * later removal.
 */
import { describe, expect, it } from 'vitest';
import { type DatabaseLayout, ensureDatabaseLayout } from './indexedDbLayout';

/**
 * The tests share one global IndexedDB, so a counter gives each its own database: layout-test-1,
 * layout-test-2 and so on.
 */
let databases = 0;
const freshName = () => `layout-test-${(databases += 1)}`;

const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const filesLayout = (name: string): DatabaseLayout => ({
  name,
  version: 1,
  stores: { FileStorage: ['by_folder'] },
  create: (database) => database.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder'),
});

/** Makes a database at `version` with what `make` puts in it, and closes it. */
async function existing(name: string, version: number, make: (database: IDBDatabase) => void): Promise<void> {
  const request = indexedDB.open(name, version);
  // Fires because the name is fresh: the database goes from version 0 to the version asked for.
  request.onupgradeneeded = () => make(request.result);
  (await settled(request)).close();
}

async function storedPaths(name: string): Promise<string[]> {
  const database = await settled(indexedDB.open(name));
  try {
    // getAllKeys on an index gives the primary keys, not the indexed values: a record in folder
    // /LIBRARY comes back as its path, /LIBRARY/a.
    return (await settled(database.transaction('FileStorage').objectStore('FileStorage').index('by_folder').getAllKeys())).map(String);
  } finally {
    database.close();
  }
}

describe('ensureDatabaseLayout', () => {
  it('makes a database that is not there, and keeps a sound one with what it holds', async () => {
    const name = freshName();
    expect(await ensureDatabaseLayout(indexedDB, filesLayout(name))).toBe('created');
    const database = await settled(indexedDB.open(name));
    await settled(
      database.transaction('FileStorage', 'readwrite').objectStore('FileStorage').put({ path: '/LIBRARY/a', folder: '/LIBRARY' }),
    );
    database.close();
    expect(await ensureDatabaseLayout(indexedDB, filesLayout(name))).toBe('sound');
    expect(await storedPaths(name)).toEqual(['/LIBRARY/a']);
  });

  // The first row has the right store and index but version 3, so opening it at 1 ends in a
  // VersionError. The other two open at version 1 without an upgrade and fail the check of stores
  // and indexes instead.
  it.each<[string, number, (database: IDBDatabase) => void]>([
    ['a newer version', 3, (database) => database.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder')],
    ['a missing store', 1, (database) => database.createObjectStore('Other')],
    ['a missing index', 1, (database) => database.createObjectStore('FileStorage', { keyPath: 'path' })],
  ])('makes a database of %s anew, in the layout the app reads', async (_name, version, make) => {
    const name = freshName();
    await existing(name, version, make);
    expect(await ensureDatabaseLayout(indexedDB, filesLayout(name))).toBe('replaced');
    expect(await storedPaths(name)).toEqual([]);
    expect(await ensureDatabaseLayout(indexedDB, filesLayout(name))).toBe('sound');
  });

  it('fails, rather than wait, when another connection holds the damaged database open', async () => {
    const name = freshName();
    await existing(name, 1, (database) => database.createObjectStore('Other'));
    // This connection has no versionchange handler that would close it, so the delete request is
    // blocked and the promise rejects.
    const holder = await settled(indexedDB.open(name));
    await expect(ensureDatabaseLayout(indexedDB, filesLayout(name))).rejects.toThrow('held open elsewhere');
    holder.close();
  });
});
