import { useState, useSyncExternalStore } from 'react';

/** An observable value shared between a form and its fields. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Notifies listeners when the value changes (by identity). */
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The notifier's value; re-renders when it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** A notifier made once for the component's lifetime. */
export function useNewValueNotifier<T>(initial: T): ValueNotifier<T> {
  const [notifier] = useState(() => new ValueNotifier(initial));
  return notifier;
}
