/** A named box of text values (one IndexedDB store per box in a browser). */
export interface KeyValueBox {
  readonly name: string;
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The local key-value store that opens boxes by name. */
export interface KeyValueStore {
  init(): Promise<void>;
  openBox(name: string): Promise<KeyValueBox>;
}
