/** The object stores (with their index names) a database must hold, and how to make them. */
export interface DatabaseLayout {
  name: string;
  /** The version the database is opened at; none opens it at whatever version it has. */
  version?: number;
  stores: Record<string, readonly string[]>;
  create(database: IDBDatabase): void;
}

/** What `ensureDatabaseLayout` found. */
export type LayoutCheck = 'sound' | 'created' | 'replaced';

// Another page that holds the database open blocks its removal: that fails rather than wait for ever.
const removed = (factory: IDBFactory, name: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`The database ${name} is held open elsewhere and cannot be made anew`));
  });

const holdsLayout = (database: IDBDatabase, layout: DatabaseLayout): boolean => {
  const names = Object.keys(layout.stores);
  if (!names.every((name) => database.objectStoreNames.contains(name))) return false;
  if (names.length === 0) return true;
  const transaction = database.transaction(names, 'readonly');
  try {
    return names.every((name) => {
      const indexNames = transaction.objectStore(name).indexNames;
      return layout.stores[name].every((index) => indexNames.contains(index));
    });
  } finally {
    transaction.abort();
  }
};

type Opened = { database: IDBDatabase; created: boolean } | { versionTooNew: true };

function open(factory: IDBFactory, layout: DatabaseLayout): Promise<Opened> {
  return new Promise((resolve, reject) => {
    const request = layout.version === undefined ? factory.open(layout.name) : factory.open(layout.name, layout.version);
    let created = false;
    request.onupgradeneeded = (event) => {
      const database = request.result;
      // A database of an older version holds another layout: it starts over in this one.
      for (const name of Array.from(database.objectStoreNames)) database.deleteObjectStore(name);
      layout.create(database);
      created = event.oldVersion === 0;
    };
    request.onsuccess = () => resolve({ database: request.result, created });
    request.onerror = (event) => {
      if (request.error?.name === 'VersionError') {
        event.preventDefault();
        resolve({ versionTooNew: true });
      } else reject(request.error);
    };
  });
}

/**
 * Makes sure the database holds the layout the app reads: a database of another layout (a newer
 * version, a missing store or index) is removed and made anew, losing what it held. Nothing may
 * have it open yet.
 */
export async function ensureDatabaseLayout(factory: IDBFactory, layout: DatabaseLayout): Promise<LayoutCheck> {
  const first = await open(factory, layout);
  if (!('versionTooNew' in first)) {
    const sound = holdsLayout(first.database, layout);
    first.database.close();
    if (sound) return first.created ? 'created' : 'sound';
  }
  await removed(factory, layout.name);
  const second = await open(factory, layout);
  if ('versionTooNew' in second) throw new Error(`The database ${layout.name} could not be made anew`);
  second.database.close();
  return 'replaced';
}
