import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { HttpEngineKey } from '../../core/network/NetworkModule';
import { ResultsReleaseGate } from '../../core/network/ResultsReleaseGate';
import { showNotice } from '../../interface_kit/noticeOverlay';
import { rootNavigatorKey } from '../../platform/navigation/NavigatorKey';
import { useBackRefusal } from '../../platform/navigation/routeContext';
import { standardPageTransition } from '../../platform/navigation/RouteTransition';
import type { CountdownClock } from './ReleaseCountdown';
import { ResultsPendingView } from './ResultsPendingView';
import { retryGatedRequest } from './retryGatedRequest';

/** The start-up screen the app starts over at; the root hands it in to keep the screens from importing upwards. */
let startupPage: (() => ReactNode) | undefined;

export function setPendingRestartPage(page: () => ReactNode): void {
  startupPage = page;
}

export interface ResultsPendingScreenProps {
  releaseDate?: Date;
  clock?: CountdownClock;
}

/**
 * Shown in place of every route while the results are not out: the release date with a countdown,
 * and a refresh that asks the server again. It cannot be left with the back action.
 */
export function ResultsPendingScreen({ releaseDate, clock }: ResultsPendingScreenProps) {
  const gate = serviceLocator.get(ResultsReleaseGate);
  const engine = serviceLocator.get(HttpEngineKey);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useBackRefusal();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const restart = useCallback(() => {
    gate.reset();
    const navigator = rootNavigatorKey.current;
    if (mounted.current && navigator && startupPage) {
      const page = startupPage;
      void navigator.replaceAll({ build: () => page(), transition: standardPageTransition, name: 'startup' });
    }
  }, [gate]);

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
    />
  );
}

/** The page of the root's pending route: the date given, or the one the gate knows. */
export const pendingScreenPage = (releaseDate?: Date): ReactNode => <ResultsPendingScreen releaseDate={releaseDate} />;
