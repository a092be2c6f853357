import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { KeyValueBox, KeyValueStore } from '../KeyValueStore';
import { type LoadOnce, loadOnce } from '../loadOnce';
import { ensureDatabaseLayout } from './indexedDbLayout';

class IdbBox implements KeyValueBox {
  constructor(
    readonly name: string,
    private readonly store: UseStore,
  ) {}

  get(key: string): Promise<string | undefined> {
    return get<string>(key, this.store);
  }

  put(key: string, value: string): Promise<void> {
    return set(key, value, this.store);
  }

  delete(key: string): Promise<void> {
    return del(key, this.store);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }
}

/** The key-value store over IndexedDB: one database per box, opened once. */
export class IdbKeyValueStore implements KeyValueStore {
  private readonly boxes = new Map<string, LoadOnce<KeyValueBox>>();

  constructor(private readonly prefix = 'ostrel-box') {}

  async init(): Promise<void> {
    if (typeof indexedDB === 'undefined') throw new Error('Local storage is not available');
  }

  openBox(name: string): Promise<KeyValueBox> {
    let box = this.boxes.get(name);
    if (!box) {
      box = loadOnce(() => this.open(name));
      this.boxes.set(name, box);
    }
    return box.load();
  }

  private async open(name: string): Promise<KeyValueBox> {
    const databaseName = `${this.prefix}-${name}`;
    // A box holds cached lists only: one of another layout is made anew rather than fail every start.
    await ensureDatabaseLayout(indexedDB, {
      name: databaseName,
      stores: { values: [] },
      create: (database) => database.createObjectStore('values'),
    });
    const store = createStore(databaseName, 'values');
    // Touch the store so that a box that cannot be opened fails here, not at first use.
    await keys(store);
    return new IdbBox(name, store);
  }
}
