import type { RouteTable } from '../core/navigation/routeTable';
import type { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import type { Navigator } from '../platform/navigation/RouteStackModel';
import type { NavigatorKey } from '../platform/navigation/NavigatorKey';

/** How many frames the root waits for its navigator after a gate notification. */
export const pendingScreenAttempts = 20;

/** Shows the pending screen in place of every route, unless it already shows. */
export function showResultsPendingScreen(navigator: Navigator, gate: ResultsReleaseGate, routes: RouteTable, releaseDate: Date | undefined): void {
  if (gate.showing) return;
  gate.setShowing();
  gate.markClosed();
  // The date given, or, when none, the one the gate knows.
  void navigator.replaceAll(routes.route('results-pending', { releaseDate })).then(() => gate.clearShowing());
}

/**
 * At the end of the next frame, shows the pending screen on the root navigator; tries again for up
 * to 20 more frames while the navigator is not there yet, then drops the notification.
 */
export function scheduleResultsPendingScreen(
  navigatorKey: NavigatorKey,
  gate: ResultsReleaseGate,
  routes: RouteTable,
  attempt = 0,
  nextFrame: (callback: () => void) => void = (callback) => void requestAnimationFrame(() => callback()),
): void {
  nextFrame(() => {
    const navigator = navigatorKey.current;
    if (navigator) showResultsPendingScreen(navigator, gate, routes, gate.releaseDate);
    else if (attempt < pendingScreenAttempts) scheduleResultsPendingScreen(navigatorKey, gate, routes, attempt + 1, nextFrame);
  });
}
