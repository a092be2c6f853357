import { AppRoute } from './AppRoute';

export type RoutePhase = 'entering' | 'active' | 'exiting';

export interface RouteEntry {
  route: AppRoute<unknown>;
  phase: RoutePhase;
}

/**
 * The app's route stack: pages under the top one stay mounted, as on a phone. A route that leaves
 * plays its exit transition before it is dropped; `replaceAll` drops every route below a new one.
 */
export class AppNavigator {
  private entries: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers: { start: (ms: number, run: () => void) => void };

  constructor(start?: (ms: number, run: () => void) => void) {
    this.timers = { start: start ?? ((ms, run) => void setTimeout(run, ms)) };
  }

  /** Every entry, exiting ones included, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes that count: those not on their way out. */
  get routes(): AppRoute<unknown>[] {
    return this.entries.filter((entry) => entry.phase !== 'exiting').map((entry) => entry.route);
  }

  get top(): AppRoute<unknown> | undefined {
    return this.routes.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Puts the first route in place without a transition. */
  setInitial(route: AppRoute<unknown>): void {
    if (this.entries.length > 0) return;
    this.entries = [{ route, phase: 'active' }];
    this.changed();
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.entries = [...this.entries, { route: route as AppRoute<unknown>, phase: 'entering' }];
    this.changed();
    this.timers.start(route.transition.inMs, () => this.settleEntering(route as AppRoute<unknown>));
    return route.popped;
  }

  /** Pushes a route and, once it is in, drops every route below it. */
  replaceAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    const below = this.routes;
    const result = this.push(route);
    this.timers.start(route.transition.inMs, () => {
      this.entries = this.entries.filter((entry) => !below.includes(entry.route));
      for (const old of below) old.complete(undefined);
      this.changed();
    });
    return result;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route; the first route is never popped. */
  pop<T>(result?: T): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.remove(top, result);
    return true;
  }

  /** The system back action: pops unless the top route refuses it. */
  maybePop(): boolean {
    const top = this.top;
    if (!top || top.options.refusesBack?.()) return false;
    return this.pop();
  }

  /** Takes a route out wherever it stands. */
  remove<T>(route: AppRoute<T>, result?: T): void {
    const entry = this.entries.find((candidate) => candidate.route === route);
    if (!entry || entry.phase === 'exiting') return;
    this.entries = this.entries.map((candidate) => (candidate === entry ? { route: candidate.route, phase: 'exiting' } : candidate));
    this.changed();
    route.complete(result);
    this.timers.start(route.transition.outMs, () => {
      this.entries = this.entries.filter((candidate) => candidate.route !== (route as AppRoute<unknown>));
      this.changed();
    });
  }

  private settleEntering(route: AppRoute<unknown>): void {
    let moved = false;
    this.entries = this.entries.map((entry) => {
      if (entry.route !== route || entry.phase !== 'entering') return entry;
      moved = true;
      return { route, phase: 'active' };
    });
    if (moved) this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
