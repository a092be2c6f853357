import type { ReactNode } from 'react';

/** How a route comes in and goes out: a fade, with a scale about the centre when `scaleFrom` is given. */
export interface RouteTransition {
  inMs: number;
  outMs: number;
  scaleFrom?: number;
  /** A CSS timing function. */
  curve?: string;
}

export const easeOutCubicCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** The transition of ordinary pushed pages. */
export const defaultPageTransition: RouteTransition = { inMs: 300, outMs: 250, scaleFrom: 0.98, curve: easeOutCubicCurve };

export interface RouteOptions {
  /** Names the route in the page (data-route), for tests and debugging. */
  name?: string;
  transition?: RouteTransition;
  /** False for dialogs: the route below stays visible under it. */
  opaque?: boolean;
  /** True while the system back action must not pop this route. */
  refusesBack?: () => boolean;
  /** Called once, when the route has left the stack for good. */
  onRemoved?: () => void;
}

let nextRouteId = 1;

/** One entry of the route stack; `popped` settles with the result it was popped with. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  private settle!: (result: T | undefined) => void;
  private done = false;

  constructor(
    readonly build: () => ReactNode,
    readonly options: RouteOptions = {},
  ) {
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  get name(): string {
    return this.options.name ?? `route-${this.id}`;
  }

  get opaque(): boolean {
    return this.options.opaque ?? true;
  }

  get transition(): RouteTransition {
    return this.options.transition ?? defaultPageTransition;
  }

  /** Settles `popped` and tells the owner; only the first call counts. */
  complete(result?: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
    this.options.onRemoved?.();
  }

  get isComplete(): boolean {
    return this.done;
  }
}
