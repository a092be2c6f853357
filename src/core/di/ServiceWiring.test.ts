import { describe, expect, it } from 'vitest';
import { onDemandTable } from './onDemandTable';
import { ServiceKey, ServiceLocator } from './ServiceLocator';
import { awaited, factory, lazy, serviceTable } from './serviceTable';
import { wireServices, wireServicesNow } from './ServiceWiring';

class Clock {}
const box = new ServiceKey<string>('box');

describe('wireServices', () => {
  it("registers table after table, each row in its table's order", async () => {
    const locator = new ServiceLocator();
    const first = serviceTable('first', { a: lazy(() => 'a'), clock: factory(Clock, () => new Clock()) });
    const second = serviceTable('second', { b: lazy((get) => `${get(first.keys.a)}b`) });
    await wireServices(locator, [first, second]);
    expect(locator.registrationOrder).toEqual(['ServiceKey(first.a)', 'Clock', 'ServiceKey(second.b)']);
    expect(locator.get(second.keys.b)).toBe('ab');
  });

  it('awaits an awaited row before making the next one, and builds the others from the locator', async () => {
    const locator = new ServiceLocator();
    let release!: () => void;
    const opening = new Promise<void>((done) => (release = done));
    const table = serviceTable('boxes', {
      one: awaited(box, 'one', async () => {
        await opening;
        return 'opened';
      }),
      user: lazy((get) => `uses ${get(box, 'one')}`),
    });
    const running = wireServices(locator, [table]);
    await Promise.resolve();
    expect(locator.registrationOrder).toEqual([]);
    release();
    await running;
    expect(locator.get(table.keys.user)).toBe('uses opened');
    expect(locator.registrationOrder).toEqual(['ServiceKey(box)#one', 'ServiceKey(boxes.user)']);
  });

  it('lets a given row stand in for the table row under the same key and keeps the others', async () => {
    const locator = new ServiceLocator();
    const table = serviceTable('given', { name: lazy(() => 'real'), greeting: factory((get): string => `hello ${get(table.keys.name)}`) });
    await wireServices(locator, [table], [lazy(table.keys.name, () => 'stand-in')]);
    expect(locator.get(table.keys.greeting)).toBe('hello stand-in');
    expect(locator.registrationOrder).toEqual(['ServiceKey(given.name)', 'ServiceKey(given.greeting)']);
  });

  it('serves a table whose code loads on demand once it has loaded, and fails with its own error before', async () => {
    const loaded = serviceTable('later', { word: lazy(() => 'مرحبا'), clock: factory(Clock, () => new Clock()) });
    let loads = 0;
    const later = onDemandTable(
      'later',
      async () => {
        loads += 1;
        return loaded;
      },
      'The later code is not loaded',
    );
    const locator = new ServiceLocator();
    await wireServices(locator, [later]);

    expect(loads).toBe(0);
    expect(locator.isRegistered(later.keys.word)).toBe(true);
    expect(() => locator.get(later.keys.word)).toThrow('The later code is not loaded');
    await Promise.all([later.load(), later.load()]);
    expect(loads).toBe(1);
    expect(later.keys.word).toBe(loaded.keys.word);
    expect(locator.get(later.keys.word)).toBe('مرحبا');
    expect(locator.get(Clock)).not.toBe(locator.get(Clock));
  });

  it('fetches the code of a table loaded on demand again after a failed fetch', async () => {
    const table = serviceTable('retried', { word: lazy(() => 'مرحبا') });
    const fetches = [() => Promise.reject(new Error('offline')), () => Promise.resolve(table)];
    const retried = onDemandTable('retried', () => fetches.shift()!(), 'The retried code is not loaded');
    const locator = new ServiceLocator();
    await wireServices(locator, [retried]);

    await expect(retried.load()).rejects.toThrow('offline');
    expect(() => locator.get(retried.keys.word)).toThrow('The retried code is not loaded');
    await retried.load();
    expect(locator.get(retried.keys.word)).toBe('مرحبا');
  });

  it('refuses a table loaded on demand under another name', async () => {
    const misnamed = onDemandTable('expected', async () => serviceTable('other', {}), 'not loaded');
    await expect(misnamed.load()).rejects.toThrow('Table expected loaded a table named other');
  });

  it('registers at once only tables that open nothing', () => {
    const table = serviceTable('now', { box: awaited(box, 'now', async () => 'open') });
    expect(() => wireServicesNow(new ServiceLocator(), [table])).toThrow('A row opens something');
  });
});
