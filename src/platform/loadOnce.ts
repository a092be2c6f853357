/** Something that takes one asynchronous load to make (code fetched on demand, mostly). */
export interface LoadOnce<T> {
  /**
   * The loaded value: the first call starts the load, calls while it runs share it, and after it
   * succeeded every call gives the same value. A failed load is passed on and then forgotten, so
   * the next call loads again: one failed fetch must not break a feature for the whole session.
   */
  load(): Promise<T>;
  /** The value once a load has succeeded, for drawing it without waiting; undefined before. */
  loaded(): T | undefined;
}

/** Wraps `load` so that it runs once while it succeeds, and again after each failure. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: { made: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () => {
      // The executor turns a loader that throws at once into a failed load like any other.
      loading ??= new Promise<T>((resolve) => resolve(load())).then(
        (made) => {
          value = { made };
          return made;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.made,
  };
}
