import { loadOnce } from '@/platform/loadOnce';
import { type NamedKeys, rowKey, type ServiceRows, type ServiceTable } from './serviceTable';

/**
 * A feature's table whose code loads on demand. Its keys name the rows without loading that code,
 * so a screen of the first page can hold one; a request is served once `load` has resolved.
 */
export interface OnDemandTable<R extends ServiceRows> {
  readonly name: string;
  readonly keys: NamedKeys<R>;
  /** The error of a request made before the code has loaded. */
  readonly notLoaded: string;
  /** Loads the code (once; after a failed fetch the next call fetches again); await it before the first request for one of these services. */
  load(): Promise<void>;
  /** The table, once its code has loaded. */
  loaded(): ServiceTable<R> | undefined;
}

export function onDemandTable<R extends ServiceRows>(
  name: string,
  load: () => Promise<ServiceTable<R>>,
  notLoaded: string,
): OnDemandTable<R> {
  const code = loadOnce(async () => {
    const table = await load();
    if (table.name !== name) throw new Error(`Table ${name} loaded a table named ${table.name}`);
    return table;
  });
  const keys = new Proxy({} as NamedKeys<R>, {
    get: (_keys, row) => (typeof row === 'string' ? rowKey(name, row) : undefined),
  });
  return {
    name,
    keys,
    notLoaded,
    load: () => code.load().then(() => undefined),
    loaded: () => code.loaded(),
  };
}
