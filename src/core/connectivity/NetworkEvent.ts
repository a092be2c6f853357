export abstract class NetworkEvent {
  equals(other: unknown): boolean {
    return other instanceof NetworkEvent && other.constructor === this.constructor;
  }
}

/** The root screen starts watching the network. */
export class NetworkMonitoringRequested extends NetworkEvent {}

/** The monitor published a new online value. */
export class ConnectivityChanged extends NetworkEvent {
  constructor(readonly isOnline: boolean) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ConnectivityChanged && other.isOnline === this.isOnline;
  }
}

/** The offline view's retry. */
export class NetworkCheckRequested extends NetworkEvent {}

/** The app came back to the foreground. */
export class NetworkRecheckRequested extends NetworkEvent {}
