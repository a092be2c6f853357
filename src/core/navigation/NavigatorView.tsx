/*
 * Draws the navigator's stack as layers placed over one another and animates them with CSS
 * transitions. NavigatorView subscribes to the navigator and works out, for each entry, whether it
 * is covered and whether it takes input; RouteLayer turns that and the entry's phase into styles.
 * The durations in the styles match the navigator's timers because both read the same route
 * transition. Two contexts give the pages inside their navigator and their own route.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import type { AppRoute } from './AppRoute';

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const RouteContext = createContext<AppRoute<unknown> | undefined>(undefined);

/** The navigator of the route stack this component stands in. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route whose page this component belongs to, if any. */
export function useCurrentRoute(): AppRoute<unknown> | undefined {
  return useContext(RouteContext);
}

function RouteLayer({ entry, covered, interactive }: { entry: RouteEntry; covered: boolean; interactive: boolean }) {
  const { route, phase } = entry;
  // The first route shows at once; a pushed one starts from its transition's first frame.
  const [arrived, setArrived] = useState(phase === 'active');
  useEffect(() => {
    if (arrived) return;
    // The first render shows the starting opacity and scale; changing them a frame later gives the
    // browser two states to animate between. The cleanup cancels the frame if the layer goes away
    // first.
    const frame = requestAnimationFrame(() => setArrived(true));
    return () => cancelAnimationFrame(frame);
  }, [arrived]);
  const { inMs, outMs, scaleFrom, curve = 'ease' } = route.transition;
  const visible = arrived && phase !== 'exiting';
  const ms = phase === 'exiting' ? outMs : inMs;
  return (
    <div
      data-route={route.name}
      data-phase={phase}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: covered ? 'hidden' : 'visible',
        opacity: visible ? 1 : 0,
        transform: scaleFrom === undefined ? undefined : `scale(${visible ? 1 : scaleFrom})`,
        transition: `opacity ${ms}ms ${curve}, transform ${ms}ms ${curve}`,
        pointerEvents: phase === 'exiting' ? 'none' : undefined,
      }}
    >
      <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
    </div>
  );
}

/** Draws the route stack: every route stays mounted; a page fully covered by an opaque one is hidden. */
export function NavigatorView({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  // React compares snapshots by reference, so this relies on AppNavigator replacing its entries
  // array on each change. An array changed in place would not be redrawn.
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );
  // A leaving page is skipped, so the one below takes input as soon as the pop begins. An empty
  // stack gives -1, which matches no index.
  const topIndex = stack.findLastIndex((entry) => entry.phase !== 'exiting');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div data-navigator="root" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {stack.map((entry, index) => {
          // With home active, A active and B entering, all opaque, home is hidden by A, but A
          // stays drawn while B fades in.
          const covered = stack.slice(index + 1).some((above) => above.phase === 'active' && above.route.opaque);
          return <RouteLayer key={entry.route.id} entry={entry} covered={covered} interactive={index === topIndex} />;
        })}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}
