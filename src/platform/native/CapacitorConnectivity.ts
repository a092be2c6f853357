/*
 * Turns the network plugin's status into the app's list of connection kinds, through one mapping
 * shared by the single check and the change listener, so both report alike.
 */
import { type ConnectionStatus, Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from '../Connectivity';

const kindsOf = (status: ConnectionStatus): ConnectionKind[] => {
  // Tested first, so an offline status gives `none` whatever type it names.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
};

/** Connectivity through @capacitor/network (the browser's online events on the web). */
export class CapacitorConnectivity implements Connectivity {
  async check(): Promise<ConnectionKind[]> {
    return kindsOf(await Network.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindsOf(status)));
    // Registration is asynchronous, so removal waits for its handle; unsubscribing early still
    // takes effect.
    return () => void handle.then((registered) => registered.remove());
  }
}
