import type { ConnectionKind, Connectivity } from '@/platform/Connectivity';
import { BroadcastStream } from './BroadcastStream';
import { systemTimers, type Timers } from './Timers';

/** How long a platform change event settles before it is examined. */
const changeSettleMs = 500;
/** A "no network" answer is asked again after this long before it counts. */
const offlineConfirmMs = 350;
/** While offline, the network is checked again this often. */
const offlineRetryMs = 3000;

const isNoNetwork = (kinds: ConnectionKind[]): boolean => kinds.length === 0 || kinds.every((kind) => kind === 'none');

/**
 * Turns the platform's connectivity reports into a stream of online values: a change is examined
 * after it settles, a "no network" answer is confirmed once, and while offline a timer keeps checking.
 */
export class ConnectivityMonitor {
  private readonly changes = new BroadcastStream<boolean>();
  private changeSubscription: (() => void) | undefined;
  private cancelRetryTimer: (() => void) | undefined;
  private lastValue: boolean | undefined;
  private started = false;

  constructor(
    private readonly platform: Connectivity,
    private readonly timers: Timers = systemTimers,
  ) {}

  get connectivityChanges(): BroadcastStream<boolean> {
    return this.changes;
  }

  async startMonitoring(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.changeSubscription?.();
    this.changeSubscription = undefined;
    this.clearRetryTimer();
    this.changeSubscription = this.platform.onChange(() => {
      this.runInBackground(this.checkConnectivity(changeSettleMs));
    });
    await this.checkConnectivity();
  }

  async stopMonitoring(): Promise<void> {
    this.started = false;
    this.changeSubscription?.();
    this.changeSubscription = undefined;
    this.clearRetryTimer();
  }

  async checkConnectivity(delayMs = 0): Promise<void> {
    if (!this.isActive()) return;
    if (delayMs > 0) {
      await this.timers.delay(delayMs);
      if (!this.isActive()) return;
    }
    const online = await this.probeConnectivity();
    this.armRetryTimer(online);
    if (online !== this.lastValue) {
      this.lastValue = online;
      this.changes.add(online);
    }
  }

  async probeConnectivity(): Promise<boolean> {
    if (!isNoNetwork(await this.platform.check())) return true;
    await this.timers.delay(offlineConfirmMs);
    return !isNoNetwork(await this.platform.check());
  }

  /** Takes a value found elsewhere (the user's retry) as the last one, without publishing it. */
  recordConnectivity(online: boolean): void {
    this.lastValue = online;
    this.armRetryTimer(online);
  }

  /** Ends the stream for good; only tests and a shut-down use it. */
  close(): void {
    void this.stopMonitoring();
    this.changes.close();
  }

  private isActive(): boolean {
    return this.started && !this.changes.isClosed;
  }

  private armRetryTimer(online: boolean): void {
    this.clearRetryTimer();
    if (online) return;
    this.cancelRetryTimer = this.timers.startTimer(offlineRetryMs, () => {
      this.cancelRetryTimer = undefined;
      this.runInBackground(this.checkConnectivity());
    });
  }

  private clearRetryTimer(): void {
    this.cancelRetryTimer?.();
    this.cancelRetryTimer = undefined;
  }

  // A platform error in a background check must not become an unhandled rejection.
  private runInBackground(check: Promise<void>): void {
    check.catch((error: unknown) => console.error('ConnectivityMonitor: connectivity check failed', error));
  }
}
