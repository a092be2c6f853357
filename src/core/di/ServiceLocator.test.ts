/*
 * Checks the ways of registering a service by comparing instances and counting constructions, and
 * checks the errors for missing and repeated keys. Each test makes its own locator, so
 * registrations do not leak between them.
 */
import { describe, expect, it } from 'vitest';
import { ServiceKey, ServiceLocator } from './ServiceLocator';

/**
 * The count is shared by the whole file and not reset, so a test compares it with a value read
 * beforehand.
 */
class Clock {
  static made = 0;
  constructor() {
    Clock.made += 1;
  }
}

describe('ServiceLocator', () => {
  it('builds a factory anew for every request', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Clock, () => new Clock());
    expect(locator.get(Clock)).not.toBe(locator.get(Clock));
  });

  it('builds a lazy single at its first request only', () => {
    const locator = new ServiceLocator();
    // When the file runs in order, the factory test has already made two clocks: this reads 2, and
    // the count must be 3 after both requests.
    const before = Clock.made;
    locator.registerLazySingleton(Clock, () => new Clock());
    expect(Clock.made).toBe(before);
    const first = locator.get(Clock);
    expect(locator.get(Clock)).toBe(first);
    expect(Clock.made).toBe(before + 1);
  });

  it('awaits a named single during registration and keeps names apart', async () => {
    const locator = new ServiceLocator();
    const box = new ServiceKey<{ name: string }>('box');
    await locator.registerSingletonAsync(box, async () => ({ name: 'student_lookups' }), 'studentLookups');
    await locator.registerSingletonAsync(box, async () => ({ name: 'results_cache' }), 'resultsCache');
    expect(locator.get(box, 'resultsCache').name).toBe('results_cache');
    expect(locator.get(box, 'studentLookups')).toBe(locator.get(box, 'studentLookups'));
    // A request without a name looks for the empty name, which neither registration used; it does
    // not fall back to a named one.
    expect(() => locator.get(box)).toThrow('Service not registered: ServiceKey(box)');
  });

  it('refuses an unregistered type and a second registration of the same one', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Clock)).toThrow('Service not registered: Clock');
    locator.registerFactory(Clock, () => new Clock());
    // The kind makes no difference: a token and name can be taken once, and the error comes at
    // registration, not at a later get.
    expect(() => locator.registerLazySingleton(Clock, () => new Clock())).toThrow('Service registered twice: Clock');
  });

  it('does not register a named single whose making fails', async () => {
    const locator = new ServiceLocator();
    const box = new ServiceKey<object>('box');
    // The value is awaited before anything is stored, so a rejection leaves the name free.
    await expect(locator.registerSingletonAsync(box, () => Promise.reject(new Error('locked')), 'resultsCache')).rejects.toThrow('locked');
    expect(locator.isRegistered(box, 'resultsCache')).toBe(false);
  });
});
