/**
 * What the network controller is told: the root screen starts watching the network
 * (`monitoringRequested`), the monitor published a new online value (`connectivityChanged`), the
 * offline view's retry (`checkRequested`), the app came back to the foreground (`recheckRequested`).
 */
export type NetworkEvent =
  | { type: 'monitoringRequested' }
  | { type: 'connectivityChanged'; isOnline: boolean }
  | { type: 'checkRequested' }
  | { type: 'recheckRequested' };
