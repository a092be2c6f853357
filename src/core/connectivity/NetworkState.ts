/** What the last network step found. */
export const NetworkStatus = {
  initial: 'initial',
  checking: 'checking',
  connected: 'connected',
  disconnected: 'disconnected',
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export class NetworkState {
  constructor(
    readonly isOnline: boolean,
    readonly status: NetworkStatus,
  ) {}

  /**
   * Leaving isOnline out keeps the current value; an explicit false is still taken, because ??
   * falls back only on null or undefined.
   */
  copyWith(status: NetworkStatus, isOnline?: boolean): NetworkState {
    return new NetworkState(isOnline ?? this.isOnline, status);
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkState && other.isOnline === this.isOnline && other.status === this.status;
  }
}

/**
 * Online is assumed before anything has been checked; the status tells this apart from a confirmed
 * connection.
 */
export const initialNetworkState = new NetworkState(true, NetworkStatus.initial);
