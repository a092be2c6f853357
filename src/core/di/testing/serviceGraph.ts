import { ServiceLocator } from '../ServiceLocator';
import { type GivenRow, type WiredTable, wireServicesNow } from '../ServiceWiring';

/** A fresh locator over `tables` as the app declares them, with `given` rows standing in for some of theirs. */
export function serviceGraph(tables: readonly WiredTable[], given: readonly GivenRow[] = []): ServiceLocator {
  const locator = new ServiceLocator();
  wireServicesNow(locator, tables, given);
  return locator;
}
