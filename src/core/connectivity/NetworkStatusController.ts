import { Controller } from '../state/Controller';
import type { ConnectivityMonitor } from './ConnectivityMonitor';
import type { NetworkEvent } from './NetworkEvent';
import { NetworkState, NetworkStatus } from './NetworkState';

/** The app-wide network state, fed by the connectivity monitor and the user's retries. */
export class NetworkStatusController extends Controller<NetworkEvent, NetworkState> {
  private cancelChanges: (() => void) | undefined;

  constructor(private readonly monitor: ConnectivityMonitor) {
    super(NetworkState.initial);

    this.on('monitoringRequested', async () => {
      this.cancelChanges?.();
      this.cancelChanges = this.monitor.connectivityChanges.listen({
        onValue: (online) => void this.add({ type: 'connectivityChanged', isOnline: online }),
        // A broken stream counts as offline.
        onError: () => void this.add({ type: 'connectivityChanged', isOnline: false }),
      });
      await this.monitor.startMonitoring();
    });

    this.on('connectivityChanged', (event, emit) => {
      emit(
        this.state.copyWith({ status: event.isOnline ? NetworkStatus.connected : NetworkStatus.disconnected, isOnline: event.isOnline }),
      );
    });

    this.on('checkRequested', async (_event, emit) => {
      emit(this.state.copyWith({ status: NetworkStatus.checking }));
      const online = await this.monitor.probeConnectivity();
      if (this.isClosed) return;
      emit(this.state.copyWith({ status: online ? NetworkStatus.connected : NetworkStatus.disconnected, isOnline: online }));
      // The monitor must not publish this change again, and its retry timer follows the result.
      this.monitor.recordConnectivity(online);
    });

    this.on('recheckRequested', async () => {
      await this.monitor.checkConnectivity();
    });
  }

  override async close(): Promise<void> {
    this.cancelChanges?.();
    this.cancelChanges = undefined;
    await this.monitor.stopMonitoring();
    await super.close();
  }
}
