import type { RouteTable } from '../core/navigation/routeTable';
import type { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import type { Navigator } from '../core/navigation/RouteStackModel';
import type { NavigatorKey } from '../core/navigation/NavigatorKey';

/** How many frames the root waits for its navigator after a gate notification. */
export const pendingScreenAttempts = 20;

/**
 * Shows the pending screen, unless it already shows: in place of every route, or, over the full
 * app's home, above it with a way back, so that the portal and the news stay open to the student.
 */
function showResultsPendingScreen(navigator: Navigator, gate: ResultsReleaseGate, routes: RouteTable, releaseDate: Date | undefined): void {
  if (gate.showing) return;
  gate.setShowing();
  gate.markClosed();
  if (navigator.routes.some((route) => route.name === 'full-app-home')) {
    void navigator.push(routes.route('results-pending', { releaseDate, leavable: true }, { refusesBack: false })).then(() => {
      // Left for the home rather than restarted: the gate opens, so that the home's requests reach the server again.
      if (gate.notReleased) gate.reset();
      else gate.clearShowing();
    });
    return;
  }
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
