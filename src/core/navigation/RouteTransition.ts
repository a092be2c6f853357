/** How a route comes in and goes out: a fade, optionally a scale about the centre or a slide. */
export interface RouteTransition {
  enterMs: number;
  exitMs: number;
  /** Scale the page grows from while it comes in (1 for none). */
  scaleFrom: number;
  /** Share of its height the page rises from while it comes in (0 for none). */
  slideFrom: number;
  /** CSS timing function. */
  curve: string;
}

/** The app's standard curve, cubic (0.215, 0.61, 0.355, 1.0). */
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export const fadeTransition = (enterMs: number, exitMs: number, curve = easeOutCubic): RouteTransition => ({
  enterMs,
  exitMs,
  scaleFrom: 1,
  slideFrom: 0,
  curve,
});

const fadeScaleTransition = (enterMs: number, exitMs: number, scaleFrom: number, curve = easeOutCubic): RouteTransition => ({
  enterMs,
  exitMs,
  scaleFrom,
  slideFrom: 0,
  curve,
});

/** The theme's page transition for ordinary pushed pages, the same on every platform. */
export const standardPageTransition: RouteTransition = { enterMs: 300, exitMs: 250, scaleFrom: 1, slideFrom: 0.04, curve: easeOutCubic };

/** Start-up destination, settings-unavailable and update screens. */
export const startupDestinationTransition = fadeScaleTransition(400, 600, 0.96);

/** Back to the start-up screen from the settings-unavailable screen. */
export const backToStartupTransition = fadeTransition(400, 600);

/** The results-pending screen. */
export const resultsPendingTransition = fadeTransition(300, 450);

/** The offline dialog. */
export const offlineDialogTransition = fadeScaleTransition(280, 280, 0.94);

export const noTransition: RouteTransition = { enterMs: 0, exitMs: 0, scaleFrom: 1, slideFrom: 0, curve: 'linear' };
