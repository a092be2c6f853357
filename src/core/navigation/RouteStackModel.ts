import type { Route } from './Route';
import { standardPageTransition } from './RouteTransition';

export type EntryPhase = 'entering' | 'shown' | 'exiting';

export interface RouteEntry {
  readonly key: number;
  readonly route: Route;
  phase: EntryPhase;
  /** Removed from the logical stack but still drawn until the route above it has come in. */
  obsolete: boolean;
  backRefusals: number;
}

/** A route stack's operations, as pages and outside code see them. */
export interface Navigator {
  /** The routes of the stack, bottom first (leaving ones excluded). */
  readonly routes: Route[];
  /** Shows a route on top; resolves with the value it was popped with, or undefined when it is removed otherwise. */
  push<R = unknown>(route: Route): Promise<R | undefined>;
  /** Closes the top route with an optional value; does nothing when it is the only one. */
  pop(result?: unknown): void;
  /** Pops when it can; tells whether it did. */
  maybePop(result?: unknown): boolean;
  canPop(): boolean;
  /** Replaces the top route. */
  replace<R = unknown>(route: Route): Promise<R | undefined>;
  /** Replaces every route with one. */
  replaceAll<R = unknown>(route: Route): Promise<R | undefined>;
  /** The system back action: pops unless the top route refuses it. */
  handleBack(): void;
}

type Scheduler = (callback: () => void, delayMs: number) => void;

const defaultScheduler: Scheduler = (callback, delayMs) => {
  setTimeout(callback, delayMs);
};

const nextFrame = (callback: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(callback));
  else setTimeout(callback, 16);
};

/** The state of one route stack, apart from React: entries, their phases and their results. */
export class RouteStackModel implements Navigator {
  private entries: RouteEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly settlers = new Map<number, (value: unknown) => void>();
  private snapshot: readonly RouteEntry[] = [];

  constructor(
    home: Route,
    private readonly schedule: Scheduler = defaultScheduler,
    private readonly onFrame: (callback: () => void) => void = nextFrame,
  ) {
    this.entries = [this.makeEntry(home, 'shown')];
    this.publish();
  }

  /** Every drawn entry, bottom first. */
  get drawn(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /** The routes of the logical stack, bottom first. */
  get routes(): Route[] {
    return this.live().map((entry) => entry.route);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<R = unknown>(route: Route): Promise<R | undefined> {
    const entry = this.makeEntry(route, 'entering');
    this.entries.push(entry);
    this.publish();
    this.enter(entry);
    return this.resultOf<R>(entry);
  }

  pop(result?: unknown): void {
    this.maybePop(result);
  }

  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.live().pop()!;
    this.exit(top, result);
    return true;
  }

  canPop(): boolean {
    return this.live().length > 1;
  }

  replace<R = unknown>(route: Route): Promise<R | undefined> {
    const below = this.live().pop();
    const promise = this.push<R>(route);
    if (below) this.retire([below]);
    return promise;
  }

  replaceAll<R = unknown>(route: Route): Promise<R | undefined> {
    const old = this.live();
    const promise = this.push<R>(route);
    this.retire(old);
    return promise;
  }

  handleBack(): void {
    const top = this.live().pop();
    if (!top || top.route.refusesBack || top.backRefusals > 0) return;
    this.maybePop();
  }

  /** A page of this route refuses the back action until the returned function is called. */
  refuseBack(key: number): () => void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry) return () => undefined;
    entry.backRefusals += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.backRefusals -= 1;
    };
  }

  private live(): RouteEntry[] {
    return this.entries.filter((entry) => !entry.obsolete && entry.phase !== 'exiting');
  }

  private makeEntry(route: Route, phase: EntryPhase): RouteEntry {
    return { key: this.nextKey++, route, phase, obsolete: false, backRefusals: 0 };
  }

  private resultOf<R>(entry: RouteEntry): Promise<R | undefined> {
    return new Promise((resolve) => this.settlers.set(entry.key, resolve as (value: unknown) => void));
  }

  private settle(entry: RouteEntry, value: unknown): void {
    const settler = this.settlers.get(entry.key);
    this.settlers.delete(entry.key);
    settler?.(value);
  }

  private enter(entry: RouteEntry): void {
    const { enterMs } = entry.route.transition ?? standardPageTransition;
    const show = () => {
      if (entry.phase !== 'entering') return;
      entry.phase = 'shown';
      this.publish();
      // Routes it replaced stay drawn under it until it has fully come in.
      this.schedule(() => this.dropObsolete(), enterMs);
    };
    if (enterMs === 0) show();
    else this.onFrame(show);
  }

  private exit(entry: RouteEntry, result: unknown): void {
    entry.phase = 'exiting';
    this.publish();
    this.settle(entry, result);
    const { exitMs } = entry.route.transition ?? standardPageTransition;
    const remove = () => {
      this.entries = this.entries.filter((candidate) => candidate !== entry);
      this.publish();
    };
    if (exitMs === 0) remove();
    else this.schedule(remove, exitMs);
  }

  private retire(entries: RouteEntry[]): void {
    for (const entry of entries) {
      entry.obsolete = true;
      this.settle(entry, undefined);
    }
    this.publish();
  }

  private dropObsolete(): void {
    const before = this.entries.length;
    const top = this.entries[this.entries.length - 1];
    // Only once nothing above is still coming in.
    if (top && top.phase === 'entering') return;
    this.entries = this.entries.filter((entry) => !entry.obsolete);
    if (this.entries.length !== before) this.publish();
  }

  private publish(): void {
    this.snapshot = this.entries.map((entry) => ({ ...entry }));
    for (const listener of [...this.listeners]) listener();
  }
}
