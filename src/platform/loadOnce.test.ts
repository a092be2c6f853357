/*
 * Checks when loadOnce calls its loader and what it keeps: a load in progress and a success are
 * shared, a failure is not kept. A loader settled by hand lets the tests look at the state between
 * the start of a load and its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

/** A loader whose answers the test gives when it wants, one per call. */
function controlledLoader() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so entry 0 is there as soon as the first load has been
  // called, entry 1 after the second.
  const load = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, answer: (index: number) => pending[index] };
}

describe('loadOnce', () => {
  it('shares a load in progress and keeps its value: one load serves every later call', async () => {
    const { load, answer } = controlledLoader();
    const code = loadOnce(load);
    // Wrapping alone loads nothing; the first call of load() does.
    expect(load).not.toHaveBeenCalled();
    const first = code.load();
    const second = code.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.loaded()).toBeUndefined();
    answer(0).resolve('الصفحة');
    await expect(Promise.all([first, second])).resolves.toEqual(['الصفحة', 'الصفحة']);
    expect(code.loaded()).toBe('الصفحة');
    await expect(code.load()).resolves.toBe('الصفحة');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failure to every caller that shared it, then forgets it: the next call loads again', async () => {
    const { load, answer } = controlledLoader();
    const code = loadOnce(load);
    const first = code.load();
    const second = code.load();
    answer(0).reject(new Error('Failed to fetch dynamically imported module'));
    await expect(first).rejects.toThrow('Failed to fetch dynamically imported module');
    // Both callers hold the same promise, so the one rejection reaches each of them.
    await expect(second).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(code.loaded()).toBeUndefined();

    const retried = code.load();
    // The failure handler clears the shared promise before callers see the error, so this call
    // starts a second load.
    expect(load).toHaveBeenCalledTimes(2);
    answer(1).resolve('الصفحة');
    await expect(retried).resolves.toBe('الصفحة');
    expect(code.loaded()).toBe('الصفحة');
  });

  it('treats a loader that throws before giving a promise as a failed load', async () => {
    // The first call throws synchronously and the second resolves to 7, so the retry shows that
    // the throw was forgotten like a rejection.
    const load = vi.fn<() => Promise<number>>().mockImplementationOnce(() => {
      throw new Error('no module');
    });
    load.mockResolvedValueOnce(7);
    const code = loadOnce(load);
    await expect(code.load()).rejects.toThrow('no module');
    await expect(code.load()).resolves.toBe(7);
  });

  it('keeps a value that is itself empty as loaded', async () => {
    const code = loadOnce(async () => 0);
    await code.load();
    // The value is kept inside an object, so 0 is told apart from "not loaded"; a plain truthiness
    // check would lose it.
    expect(code.loaded()).toBe(0);
  });
});
