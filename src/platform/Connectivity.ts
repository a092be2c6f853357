export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Connectivity as a list of connection kinds, with change events. */
export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
  /** Returns a function that stops listening. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
