/*
 * Checks how a table gives its rows their keys, and that a one-call row, wired into a locator,
 * forwards to a method of another service in the same table.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './ServiceLocator';
import { lazy, oneCall, rowKey, serviceTable } from './serviceTable';
import { wireServicesNow } from './ServiceWiring';

class Greeter {
  greeted: string[] = [];
  greet(name: string, punctuation: string): string {
    this.greeted.push(name);
    return `أهلا ${name}${punctuation}`;
  }
}

describe('serviceTable', () => {
  it('keys a row by the class it names, else by the table and row names, one key object per row', () => {
    const table = serviceTable('greetings', { greeter: lazy(Greeter, () => new Greeter()), word: lazy(() => 'مرحبا') });
    expect(table.keys.greeter).toBe(Greeter);
    // rowKey keeps its keys in a map under "greetings.word", so this second request returns the
    // identical object, as toBe demands.
    expect(table.keys.word).toBe(rowKey('greetings', 'word'));
    expect(String(table.keys.word)).toBe('ServiceKey(greetings.word)');
  });

  it('makes a one-call action that calls the method of the service under its key, with its arguments and on that service', () => {
    const table = serviceTable('oneCall', { greeter: lazy(Greeter, () => new Greeter()), greetAction: oneCall(Greeter, 'greet') });
    const locator = new ServiceLocator();
    wireServicesNow(locator, [table]);
    const action = locator.get(table.keys.greetAction);

    expect(action.call('ليلى', '!')).toBe('أهلا ليلى!');
    // greet records the name through `this`, so the entry shows the call ran on the locator's own
    // Greeter, not on a detached method or second instance.
    expect(locator.get(Greeter).greeted).toEqual(['ليلى']);
    expect(locator.get(table.keys.greetAction)).toBe(action);
  });
});
