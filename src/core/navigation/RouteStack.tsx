import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { SystemUi } from '@/platform/SystemUi';
import { BuildFailureBoundary } from './BuildFailureBoundary';
import type { NavigatorKey } from './NavigatorKey';
import type { Route } from './Route';
import { RouteContext } from './routeContext';
import { moveFocusIntoPage } from './routeFocus';
import { type RouteEntry, RouteStackModel } from './RouteStackModel';
import { standardPageTransition } from './RouteTransition';

export interface RouteStackProps {
  /** The first route's page. */
  home: ReactNode | Route;
  navigatorKey?: NavigatorKey;
  /** Where the system back action comes from (the root stack only). */
  systemUi?: SystemUi;
  /** Called with the model once it exists, for tests and owners that need more than the key. */
  onModel?: (model: RouteStackModel) => void;
}

const isRoute = (value: ReactNode | Route): value is Route => typeof value === 'object' && value !== null && 'build' in value;

const layerStyle = (entry: RouteEntry, covered: boolean): CSSProperties => {
  const transition = entry.route.transition ?? standardPageTransition;
  const visible = entry.phase === 'shown';
  const duration = entry.phase === 'exiting' ? transition.exitMs : transition.enterMs;
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    // Each page stacks on its own: a raised part of a lower page must not show through a dialog above.
    isolation: 'isolate',
    opacity: visible ? 1 : 0,
    transform: visible ? 'none' : `translateY(${transition.slideFrom * 100}%) scale(${transition.scaleFrom})`,
    transition: duration > 0 ? `opacity ${duration}ms ${transition.curve}, transform ${duration}ms ${transition.curve}` : 'none',
    background: entry.route.opaque === false ? (entry.route.barrierColor ?? 'transparent') : undefined,
    pointerEvents: covered || entry.phase === 'exiting' ? 'none' : undefined,
    visibility: covered ? 'hidden' : undefined,
  };
};

/** Calls the route's builder inside the boundary, so that a builder that throws is replaced too. */
function RoutePage({ route }: { route: Route }) {
  const [page] = useState(() => route.build());
  return <>{page}</>;
}

/** Builds a route's page once and keeps it while the route is drawn. */
function RouteLayer({ entry, model, covered, inert }: { entry: RouteEntry; model: RouteStackModel; covered: boolean; inert: boolean }) {
  const [page] = useState(() => <RoutePage route={entry.route} />);
  const context = useMemo(() => ({ model, entryKey: entry.key }), [model, entry.key]);
  const layer = useRef<HTMLDivElement>(null);
  // What had the focus in this page when the last page came over it.
  const lastFocused = useRef<HTMLElement | undefined>(undefined);
  useEffect(() => {
    if (inert || !layer.current) return undefined;
    return moveFocusIntoPage(layer.current, lastFocused.current);
  }, [inert]);
  return (
    <div
      ref={layer}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
      data-route={entry.route.name ?? 'page'}
      data-route-phase={entry.phase}
      data-route-obsolete={entry.obsolete || undefined}
      aria-hidden={inert || undefined}
      inert={inert || undefined}
      style={layerStyle(entry, covered)}
    >
      <RouteContext.Provider value={context}>
        <BuildFailureBoundary>{page}</BuildFailureBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/**
 * The app's route stack: pages under the top one stay mounted (as on a phone) and take no input;
 * a page covered by an opaque page that has fully come in is hidden.
 */
export function RouteStack({ home, navigatorKey, systemUi, onModel }: RouteStackProps) {
  const [model] = useState(() => new RouteStackModel(isRoute(home) ? home : { build: () => home, name: 'home' }));
  const drawn = useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.drawn,
  );

  useEffect(() => navigatorKey?.attach(model), [navigatorKey, model]);

  useEffect(() => onModel?.(model), [onModel, model]);

  useEffect(() => systemUi?.onBackButton(() => model.handleBack()), [systemUi, model]);

  const topLive = [...drawn].reverse().find((entry) => !entry.obsolete && entry.phase !== 'exiting');
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {drawn.map((entry, index) => {
        const above = drawn.slice(index + 1);
        const covered = above.some((other) => other.route.opaque !== false && other.phase === 'shown' && !other.obsolete);
        return <RouteLayer key={entry.key} entry={entry} model={model} covered={covered} inert={entry !== topLive} />;
      })}
    </div>
  );
}
