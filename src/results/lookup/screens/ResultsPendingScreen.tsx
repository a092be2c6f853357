import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useService } from '@/core/di/locatorContext';
import { HttpEngineKey } from '@/core/network/NetworkModule';
import { ResultsReleaseGate } from '@/core/network/ResultsReleaseGate';
import { routeNavigator, useRouteTable } from '@/core/navigation/routeTable';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { rootNavigatorKey } from '@/core/navigation/NavigatorKey';
import { useBackRefusal } from '@/core/navigation/routeContext';
import { standardPageTransition } from '@/core/navigation/RouteTransition';
import type { CountdownClock } from './ReleaseCountdown';
import { ResultsPendingView } from './ResultsPendingView';
import { retryGatedRequest } from './retryGatedRequest';

export interface ResultsPendingScreenProps {
  releaseDate?: Date;
  clock?: CountdownClock;
  /** In the full app the page stands over the home, and the back action returns to it. */
  leavable?: boolean;
}

/**
 * Shown in place of every route while the results are not out: the release date with a countdown,
 * and a refresh that asks the server again. Unless leavable, it cannot be left with the back action.
 */
export function ResultsPendingScreen({ releaseDate, clock, leavable = false }: ResultsPendingScreenProps) {
  const gate = useService(ResultsReleaseGate);
  const routes = useRouteTable();
  const engine = useService(HttpEngineKey);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useBackRefusal(!leavable);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const restart = useCallback(() => {
    gate.reset();
    // The app starts over at a new start-up screen.
    if (mounted.current)
      void routeNavigator(routes, () => rootNavigatorKey.current, { transition: standardPageTransition }).replaceAll('startup');
  }, [gate, routes]);

  const refreshPendingResults = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      const decision = await retryGatedRequest(gate, engine);
      if (!mounted.current) return;
      if (decision.kind === 'restart') restart();
      else if (decision.kind === 'stillPending') redraw();
      else showNotice(decision.message);
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [engine, gate, restart]);

  return (
    <ResultsPendingView
      onRefresh={() => void refreshPendingResults()}
      refreshing={refreshing}
      releaseDate={releaseDate ?? gate.releaseDate}
      clock={clock}
      leavable={leavable}
    />
  );
}
