/*
 * Holds a list of connection kinds that a check reports and that a test can replace, which also
 * notifies the listeners. Lists are copied on the way out, so a caller that alters one does not
 * change the state.
 */
import type { ConnectionKind, Connectivity } from '../Connectivity';

/** Connectivity that tests set by hand. */
export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();
  checks = 0;

  constructor(private kinds: ConnectionKind[] = ['wifi']) {}

  async check(): Promise<ConnectionKind[]> {
    this.checks += 1;
    return [...this.kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the connection and tells every listener. */
  set(kinds: ConnectionKind[]): void {
    this.kinds = [...kinds];
    // Goes over a copy of the set, so a listener added during the round is first called at the
    // next change.
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}
