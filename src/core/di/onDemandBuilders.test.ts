import { describe, expect, it, vi } from 'vitest';
import { onDemandBuilders } from './onDemandBuilders';
import type { ServiceGetter } from './ServiceWiring';

describe('onDemandBuilders', () => {
  it('builds nothing before its code has loaded, loads that code once, then builds from it', async () => {
    const builders = { greeting: (_get: ServiceGetter) => ({ text: 'مرحبا' }) };
    const load = vi.fn(async () => builders);
    const feature = onDemandBuilders(load, 'The feature code is not loaded');
    const greeting = feature.built('greeting');
    const get = (() => undefined) as unknown as ServiceGetter;

    expect(load).not.toHaveBeenCalled();
    expect(() => greeting(get)).toThrow('The feature code is not loaded');
    await Promise.all([feature.load(), feature.load()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(greeting(get)).toEqual({ text: 'مرحبا' });
  });
});
