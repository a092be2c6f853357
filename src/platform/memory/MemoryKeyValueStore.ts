/*
 * Keeps each box as a map in memory and hands out the same box whenever its name is opened again,
 * so values last as long as the store object. Tests can read the boxes and counters directly, or
 * name boxes that must fail to open.
 */
import type { KeyValueBox, KeyValueStore } from '../KeyValueStore';

class MemoryBox implements KeyValueBox {
  readonly values = new Map<string, string>();
  constructor(readonly name: string) {}

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async put(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

/** Boxes held in memory, for tests; counts openings so tests can tell a box was opened once. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly boxes = new Map<string, MemoryBox>();
  initialised = false;
  openings = 0;
  /**
   * Looked up at each opening, so taking a name out again lets the next attempt succeed.
   */
  failingBoxes = new Set<string>();

  async init(): Promise<void> {
    this.initialised = true;
  }

  async openBox(name: string): Promise<KeyValueBox> {
    // Counted before the failure check, so failed and repeated openings count too: two calls for
    // one name give 2.
    this.openings += 1;
    if (this.failingBoxes.has(name)) throw new Error(`Box ${name} cannot be opened`);
    let box = this.boxes.get(name);
    if (!box) {
      box = new MemoryBox(name);
      this.boxes.set(name, box);
    }
    return box;
  }
}
