import { type ComponentType, createContext, Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { type LoadOnce, loadOnce } from '@/platform/loadOnce';
import type { Route } from './Route';
import { useNavigator } from './routeContext';
import type { Navigator } from './RouteStackModel';
import type { RouteTransition } from './RouteTransition';

/**
 * Every route name with the parameters its page takes (`undefined` for none). Each page group adds
 * its pages from its own routes file:
 * `declare module '@/core/navigation/routeTable' { interface RouteParams extends LookupPages {} }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty until the features' declarations merge into it
export interface RouteParams {}

export type RouteName = keyof RouteParams & string;

/** The arguments after a route's name: its parameters, or nothing for a route that takes none. */
export type RouteArgs<N extends RouteName> = RouteParams[N] extends undefined ? [params?: undefined] : [params: RouteParams[N]];

/** How a route's page is shown, beside the page itself. */
export interface RouteOptions {
  transition?: RouteTransition;
  /** False for dialogs: the page under it stays visible. */
  opaque?: boolean;
  barrierColor?: string;
  /** The system back action does nothing while the route is on top. */
  refusesBack?: boolean;
}

/** One row of the table: the page's code, loaded when first needed, and how it is shown. */
export interface RouteRow<P> extends RouteOptions {
  load: () => Promise<ComponentType<P>>;
}

/** The rows of some routes, each typed by its parameters. */
export type RouteRows<N extends RouteName> = { readonly [K in N]: RouteRow<RouteParams[K]> };

// `object` stands for any parameters here; each row is typed where it is declared.
type AnyRow = RouteRow<object>;

/** A page's code, fetched once; after a failed fetch the next use tries again. */
type PageCode = LoadOnce<ComponentType<object>>;

/**
 * Draws a page once its code has come: nothing before, the page itself at once when the code is
 * already here. A failed load reaches the build-failure boundary as a throwing page would.
 * Unlike `React.lazy` nothing suspends: React holds a boundary's content back for a while after
 * showing its fallback, and the first screen would wait out that hold for nothing.
 */
function PageWhenLoaded({ code, props }: { code: PageCode; props: object }) {
  const [outcome, setOutcome] = useState<{ page: ComponentType<object> } | { error: unknown } | undefined>(() => {
    const page = code.loaded();
    return page ? { page } : undefined;
  });
  useEffect(() => {
    if (outcome) return undefined;
    let live = true;
    code.load().then(
      (page) => live && setOutcome({ page }),
      (error: unknown) => live && setOutcome({ error }),
    );
    return () => {
      live = false;
    };
  }, [code, outcome]);
  if (outcome && 'error' in outcome) throw outcome.error;
  const Page = outcome?.page;
  return Page ? <Page {...props} /> : null;
}

/** The app's routes: the pages that navigation names, each loaded lazily once. */
export class RouteTable {
  private readonly rows: ReadonlyMap<string, AnyRow>;
  private readonly code = new Map<string, PageCode>();

  constructor(...rowSets: Partial<RouteRows<RouteName>>[]) {
    const rows = new Map<string, AnyRow>();
    for (const set of rowSets) {
      for (const [name, row] of Object.entries(set) as [string, AnyRow][]) {
        if (rows.has(name)) throw new Error(`Route declared twice: ${name}`);
        rows.set(name, row);
      }
    }
    this.rows = rows;
  }

  has(name: string): boolean {
    return this.rows.has(name);
  }

  /** The route of a page with its parameters; `options` replace the row's for this one time. */
  route<N extends RouteName>(name: N, params: RouteParams[N], options: RouteOptions = {}): Route {
    const row = this.row(name);
    const code = this.codeOf(name, row);
    const props = (params ?? {}) as object;
    return {
      name,
      transition: options.transition ?? row.transition,
      opaque: options.opaque ?? row.opaque,
      barrierColor: options.barrierColor ?? row.barrierColor,
      refusesBack: options.refusesBack ?? row.refusesBack,
      // The boundary stays for what suspends inside a page.
      build: () => (
        <Suspense fallback={null}>
          <PageWhenLoaded code={code} props={props} />
        </Suspense>
      ),
    };
  }

  /** Fetches a page's code ahead of its first use; a failure is left to the moment it is shown. */
  preload(...names: RouteName[]): void {
    for (const name of names)
      void this.codeOf(name, this.row(name))
        .load()
        .catch(() => undefined);
  }

  private row(name: string): AnyRow {
    const row = this.rows.get(name);
    if (!row) throw new Error(`No such route: ${name}`);
    return row;
  }

  private codeOf(name: string, row: AnyRow): PageCode {
    let code = this.code.get(name);
    if (!code) {
      code = loadOnce(() => row.load());
      this.code.set(name, code);
    }
    return code;
  }
}

export const RouteTableContext = createContext<RouteTable | undefined>(undefined);

/** The route table the app (or a test) provides. */
export function useRouteTable(): RouteTable {
  const table = useContext(RouteTableContext);
  if (!table) throw new Error('No route table: the screen is shown outside the app root');
  return table;
}

/** Navigation by route name on a given stack. */
export interface RouteNavigator {
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  replace<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  /** The same with options of this one time (a transition). */
  withOptions(options: RouteOptions): RouteNavigator;
}

/** Names routes on `navigator`; nothing happens while there is no navigator. */
export function routeNavigator(table: RouteTable, navigator: () => Navigator | undefined, options: RouteOptions = {}): RouteNavigator {
  const routeOf = <N extends RouteName>(name: N, args: RouteArgs<N>) => table.route(name, args[0] as RouteParams[N], options);
  const settled = Promise.resolve(undefined);
  return {
    push: (name, ...args) => navigator()?.push(routeOf(name, args)) ?? settled,
    replace: (name, ...args) => navigator()?.replace(routeOf(name, args)) ?? settled,
    replaceAll: (name, ...args) => navigator()?.replaceAll(routeOf(name, args)) ?? settled,
    withOptions: (more) => routeNavigator(table, navigator, { ...options, ...more }),
  };
}

/** Navigation by route name on this page's stack. */
export function useRoutes(): RouteNavigator {
  const table = useRouteTable();
  const navigator = useNavigator();
  return useMemo(() => routeNavigator(table, () => navigator), [table, navigator]);
}
