import type { AxiosRequestConfig } from 'axios';
import { parseReleaseDate } from './resultsNotReleased';

/** The extra value that lets a retry pass the closed gate. */
export const bypassGateFlag = 'bypass_results_not_released_gate';

/** What the gate needs of a navigator to start the app over. */
export interface StartOverNavigator<R> {
  replaceAll(route: R): unknown;
}

/**
 * The app-wide memory of a "results not released" answer: while closed it blocks every API request
 * except explicit retries, keeps the refused request and the release date, and tells the root screen.
 */
export class ResultsReleaseGate {
  private static shared: ResultsReleaseGate | undefined;

  /** The process-wide gate, created at first use. */
  static get instance(): ResultsReleaseGate {
    ResultsReleaseGate.shared ??= new ResultsReleaseGate();
    return ResultsReleaseGate.shared;
  }

  private readonly listeners = new Set<() => void>();
  private remembered: AxiosRequestConfig | undefined;
  private date: Date | undefined;
  private showingFlag = false;
  private notReleasedFlag = false;
  private pendingFlag = false;

  get rememberedRequest(): AxiosRequestConfig | undefined {
    return this.remembered;
  }
  get releaseDate(): Date | undefined {
    return this.date;
  }
  get showing(): boolean {
    return this.showingFlag;
  }
  get notReleased(): boolean {
    return this.notReleasedFlag;
  }
  get pendingNotification(): boolean {
    return this.pendingFlag;
  }
  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** Listens to the gate's notifications (no payload); returns a function that stops listening. */
  notifications(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes the gate for an answer with a not-released body. */
  markNotReleased(request: AxiosRequestConfig | undefined, body: unknown): void {
    if (request && !this.isBypassRequest(request)) this.remembered = request;
    this.date = parseReleaseDate(body) ?? this.date;
    this.notReleasedFlag = true;
    this.notify();
  }

  notify(): void {
    if (this.showingFlag) return;
    this.pendingFlag = true;
    if (this.listeners.size > 0) {
      this.pendingFlag = false;
      this.publish();
    }
  }

  notifyIfIdle(): void {
    if (this.notReleasedFlag && !this.showingFlag) this.notify();
  }

  /** Delivers a notification raised while nobody listened. */
  flushPending(): void {
    if (this.pendingFlag || (this.notReleasedFlag && !this.showingFlag)) {
      this.pendingFlag = false;
      if (!this.showingFlag) this.publish();
    }
  }

  reset(): void {
    this.notReleasedFlag = false;
    this.showingFlag = false;
    this.pendingFlag = false;
    this.remembered = undefined;
    this.date = undefined;
  }

  setShowing(): void {
    this.showingFlag = true;
  }

  /** Called when the pending route ends; the gate stays closed. */
  clearShowing(): void {
    this.showingFlag = false;
  }

  /** Marks the gate closed without an answer (the root does so when it shows the pending screen). */
  markClosed(): void {
    this.notReleasedFlag = true;
  }

  isBypassRequest(request: AxiosRequestConfig): boolean {
    return request.extra?.[bypassGateFlag] === true;
  }

  /** A copy of the request that passes the closed gate; nothing else changes. */
  withGateBypass(request: AxiosRequestConfig): AxiosRequestConfig {
    return { ...request, extra: { ...request.extra, [bypassGateFlag]: true } };
  }

  /**
   * Opens the gate and, when a navigator is given, replaces its whole stack with the start-up
   * route that `startupRoute` makes.
   */
  restartFromStartupScreen<R>(navigator?: StartOverNavigator<R>, startupRoute?: () => R): void {
    this.reset();
    if (navigator && startupRoute) navigator.replaceAll(startupRoute());
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
