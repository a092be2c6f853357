export interface StreamListener<T> {
  onValue(value: T): void;
  onError?(error: unknown): void;
}

/** A stream that several listeners may follow; values published while nobody listens are dropped. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns a function that cancels the subscription. */
  listen(listener: StreamListener<T>): () => void {
    if (this.closedFlag) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    if (this.closedFlag) return;
    for (const listener of [...this.listeners]) listener.onValue(value);
  }

  addError(error: unknown): void {
    if (this.closedFlag) return;
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
