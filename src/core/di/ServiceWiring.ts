import type { OnDemandTable } from './onDemandTable';
import type { ServiceLocator, ServiceToken } from './ServiceLocator';
import { rowKey, type ServiceGetter, type ServiceRow, type ServiceRows, type ServiceTable } from './serviceTable';

export type { ServiceGetter } from './serviceTable';

/** A table made at start-up, or one whose rows come with code loaded on demand. */
export type WiredTable = ServiceTable<ServiceRows> | OnDemandTable<ServiceRows>;

/** A row that stands in for the table row under the same key. */
export type GivenRow = ServiceRow<unknown> & { readonly token: ServiceToken<unknown> };

const isOnDemand = (table: WiredTable): table is OnDemandTable<ServiceRows> => 'load' in table;

const instanceNameOf = (row: ServiceRow<unknown>): string => (row.lifetime === 'awaited' ? row.instanceName : '');

/** Registers tables' rows in a locator, in their order, leaving out the rows that given rows stand in for. */
class Wiring {
  private readonly get: ServiceGetter;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly given: readonly GivenRow[],
  ) {
    this.get = (token, instanceName) => locator.get(token, instanceName);
  }

  /** Registers the given rows; a promise only while one of them opens. */
  addGiven(): Promise<void> | void {
    return this.inOrder(this.given.map((row) => [row.token, row] as const));
  }

  /** Registers a table's rows; a promise only while one of them opens. */
  add(table: WiredTable): Promise<void> | void {
    if (!isOnDemand(table)) return this.inOrder(this.rowsOf(table));
    this.locator.expectTable(table.name, {
      notLoaded: table.notLoaded,
      registerIfLoaded: () => {
        const loaded = table.loaded();
        if (!loaded) return false;
        for (const [token, row] of this.rowsOf(loaded)) {
          if (row.lifetime === 'awaited') throw new Error(`A table loaded on demand cannot open ${row.instanceName}`);
          void this.register(token, row);
        }
        return true;
      },
    });
  }

  private rowsOf(table: ServiceTable<ServiceRows>): (readonly [ServiceToken<unknown>, ServiceRow<unknown>])[] {
    return Object.entries(table.rows)
      .map(([name, row]) => [row.token ?? rowKey(table.name, name), row] as const)
      .filter(([token, row]) => !this.given.some((one) => one.token === token && instanceNameOf(one) === instanceNameOf(row)));
  }

  private inOrder(rows: (readonly [ServiceToken<unknown>, ServiceRow<unknown>])[]): Promise<void> | void {
    for (const [index, [token, row]] of rows.entries()) {
      const opening = this.register(token, row);
      if (opening) return opening.then(() => this.inOrder(rows.slice(index + 1)));
    }
  }

  private register(token: ServiceToken<unknown>, row: ServiceRow<unknown>): Promise<void> | void {
    switch (row.lifetime) {
      case 'factory':
        return this.locator.registerFactory(token, () => row.build(this.get));
      case 'lazy':
        return this.locator.registerLazySingleton(token, () => row.build(this.get));
      case 'awaited':
        return this.locator.registerSingletonAsync(token, () => row.open(this.get), row.instanceName);
    }
  }
}

/**
 * Registers the rows of `tables`, table after table and each in its own order, awaiting each
 * awaited row before the next. A table whose code loads on demand is registered once that code
 * is there. `given` rows come first and stand in for the table rows under the same key: a test
 * swaps a repository for a scripted one, or a logger for a collector, and keeps the rest.
 */
export async function wireServices(locator: ServiceLocator, tables: readonly WiredTable[], given: readonly GivenRow[] = []): Promise<void> {
  const wiring = new Wiring(locator, given);
  await wiring.addGiven();
  for (const table of tables) await wiring.add(table);
}

/** The same registrations made at once, for tables and given rows that open nothing. */
export function wireServicesNow(locator: ServiceLocator, tables: readonly WiredTable[], given: readonly GivenRow[] = []): void {
  const wiring = new Wiring(locator, given);
  for (const made of [wiring.addGiven(), ...tables.map((table) => wiring.add(table))]) {
    if (made) throw new Error('A row opens something: wire these tables with wireServices');
  }
}
