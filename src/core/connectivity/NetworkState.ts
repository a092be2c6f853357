import { defineState, type StateOf, typed } from '../state/defineState';

/** What the last network step found. */
export const NetworkStatus = {
  initial: 'initial',
  checking: 'checking',
  connected: 'connected',
  disconnected: 'disconnected',
} as const;
export type NetworkStatus = (typeof NetworkStatus)[keyof typeof NetworkStatus];

/** Whether the network is usable, and what the last step found; it starts online. */
export const NetworkState = defineState(
  {
    isOnline: true,
    status: typed<NetworkStatus>(NetworkStatus.initial),
  },
  [],
);
export type NetworkState = StateOf<typeof NetworkState>;
