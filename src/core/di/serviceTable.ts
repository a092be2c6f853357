import { ServiceKey, type ServiceToken } from './ServiceLocator';

/** Asks the locator for a service while another one is being built. */
export type ServiceGetter = <T>(token: ServiceToken<T>, instanceName?: string) => T;

type Build<T> = (get: ServiceGetter) => T;

/** A row asked for by the key its table derives from the row's name. */
export interface NamedRow<T> {
  readonly lifetime: 'factory' | 'lazy';
  readonly token?: undefined;
  readonly build: Build<T>;
}

/** A row asked for by a class (its role's abstract type, often) or by a port's key. */
export interface TokenRow<T> {
  readonly lifetime: 'factory' | 'lazy';
  readonly token: ServiceToken<T>;
  readonly build: Build<T>;
}

/** A named instance opened while the wiring runs; the wiring waits for it before the next row. */
export interface AwaitedRow<T> {
  readonly lifetime: 'awaited';
  readonly token: ServiceToken<T>;
  readonly instanceName: string;
  readonly open: (get: ServiceGetter) => Promise<T>;
}

export type ServiceRow<T> = NamedRow<T> | TokenRow<T> | AwaitedRow<T>;

export type ServiceRows = Readonly<Record<string, ServiceRow<unknown>>>;

type RowValue<Row> = Row extends ServiceRow<infer T> ? T : never;

/** The key of each row: its class or port key where it names one, else the key derived from its name. */
export type TableKeys<R extends ServiceRows> = { readonly [K in keyof R]: ServiceToken<RowValue<R[K]>> };

/** The keys derived from row names alone: what code that must not load the table's code can ask for. */
export type NamedKeys<R extends ServiceRows> = {
  readonly [K in keyof R as R[K] extends NamedRow<unknown> ? K : never]: ServiceKey<RowValue<R[K]>>;
};

/**
 * A feature's services in their wiring order. A row that asks for another row of its own table
 * states the type it returns (`(get): NewsController => …`): the table's own type is still being
 * worked out while its rows are read.
 */
export interface ServiceTable<R extends ServiceRows> {
  readonly name: string;
  readonly rows: R;
  readonly keys: TableKeys<R>;
}

// One key object per row name, so that keys derived without the table's code are the table's own.
const derivedKeys = new Map<string, ServiceKey<unknown>>();

/** The key of row `row` of table `table`. */
export function rowKey<T>(table: string, row: string): ServiceKey<T> {
  const description = `${table}.${row}`;
  let key = derivedKeys.get(description);
  if (!key) {
    key = new ServiceKey<unknown>(description, table);
    derivedKeys.set(description, key);
  }
  return key as ServiceKey<T>;
}

export function serviceTable<R extends ServiceRows>(name: string, rows: R): ServiceTable<R> {
  const keys = Object.fromEntries(Object.entries(rows).map(([row, declared]) => [row, declared.token ?? rowKey(name, row)]));
  return { name, rows, keys: keys as TableKeys<R> };
}

/** A new instance for every request. */
export function factory<T>(build: Build<T>): NamedRow<T>;
export function factory<T>(token: ServiceToken<T>, build: Build<T>): TokenRow<T>;
export function factory<T>(first: ServiceToken<T> | Build<T>, build?: Build<T>): NamedRow<T> | TokenRow<T> {
  return build ? { lifetime: 'factory', token: first as ServiceToken<T>, build } : { lifetime: 'factory', build: first as Build<T> };
}

/** One instance, built at its first request. */
export function lazy<T>(build: Build<T>): NamedRow<T>;
export function lazy<T>(token: ServiceToken<T>, build: Build<T>): TokenRow<T>;
export function lazy<T>(first: ServiceToken<T> | Build<T>, build?: Build<T>): NamedRow<T> | TokenRow<T> {
  return build ? { lifetime: 'lazy', token: first as ServiceToken<T>, build } : { lifetime: 'lazy', build: first as Build<T> };
}

/** One named instance, opened and awaited while the wiring runs. */
export function awaited<T>(token: ServiceToken<T>, instanceName: string, open: (get: ServiceGetter) => Promise<T>): AwaitedRow<T> {
  return { lifetime: 'awaited', token, instanceName, open };
}

type MethodName<S> = { [K in keyof S]-?: S[K] extends (...args: never[]) => unknown ? K : never }[keyof S];

/** An action whose one job is one call of a repository's method, under the action's own name. */
export interface OneCall<S, K extends MethodName<S>> {
  readonly call: S[K];
}

/** The row of a one-call action: one instance that calls `method` of the service under `token`. */
export function oneCall<S, K extends MethodName<S>>(token: ServiceToken<S>, method: K): NamedRow<OneCall<S, K>> {
  return lazy((get) => {
    const target = get(token);
    const call = (...args: unknown[]) => (target[method] as (...args: unknown[]) => unknown).apply(target, args);
    return { call: call as S[K] };
  });
}
