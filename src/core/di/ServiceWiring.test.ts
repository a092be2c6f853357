/*
 * Checks that rows are registered by position and that an awaited row holds back those after it.
 * Both tests read the locator's registrationOrder as the record of what has run.
 */
import { describe, expect, it } from 'vitest';
import { ServiceKey, ServiceLocator } from './ServiceLocator';
import { ServiceWiring } from './ServiceWiring';

/**
 * Keys are compared by identity, so two calls with the same name give two different services; a
 * test that needs a key again must hold on to it.
 */
const key = (name: string) => new ServiceKey<string>(name);

describe('ServiceWiring', () => {
  it('makes rows added by several features in position order, equal positions as added', async () => {
    const locator = new ServiceLocator();
    const wiring = new ServiceWiring(locator);
    // Two features, each adding its own rows.
    wiring.lazy(3, key('c'), () => 'c');
    wiring.factory(1, key('a'), () => 'a');
    // Positions 3, 1, 2, 2 sort to 1, 2, 2, 3, and b1 stays ahead of b2 because it was added
    // first.
    wiring.lazy(2, key('b1'), () => 'b1');
    wiring.lazy(2, key('b2'), () => 'b2');
    await wiring.run();
    expect(locator.registrationOrder).toEqual(['ServiceKey(a)', 'ServiceKey(b1)', 'ServiceKey(b2)', 'ServiceKey(c)']);
  });

  it('awaits an awaited row before making the next one, and builds the others from the locator', async () => {
    const locator = new ServiceLocator();
    const wiring = new ServiceWiring(locator);
    const box = key('box');
    const user = key('user');
    let release!: () => void;
    const opening = new Promise<void>((done) => (release = done));
    wiring.awaited(1, box, 'one', async () => {
      await opening;
      return 'opened';
    });
    wiring.lazy(2, user, (get) => `uses ${get(box, 'one')}`);
    const running = wiring.run();
    // The box is still waiting for release, so if run went on without it, the user row would
    // already be in the list.
    await Promise.resolve();
    expect(locator.registrationOrder).toEqual([]);
    release();
    await running;
    expect(locator.get(user)).toBe('uses opened');
    expect(locator.registrationOrder).toEqual(['ServiceKey(box)#one', 'ServiceKey(user)']);
  });
});
