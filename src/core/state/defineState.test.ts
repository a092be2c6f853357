/*
 * Pins down the states that defineState builds, using one definition that mixes a literal status,
 * a list, a map and two clearable fields. The tests derive states from the shared initial one
 * through copyWith or of, then check field values, freezing and equality.
 */
import { describe, expect, it } from 'vitest';
import { defineState, none, type StateOf, typed } from './defineState';

type Status = 'init' | 'loading' | 'failed';

const ListState = defineState(
  {
    status: typed<Status>('init'),
    items: typed<readonly string[]>([]),
    selectedId: none<number>(),
    error: none<string>(),
    byId: typed<ReadonlyMap<number, string>>(new Map()),
  },
  ['selectedId', 'error'],
);
type ListState = StateOf<typeof ListState>;

describe('defineState', () => {
  it('copies with changes; a field not given, or given as none, keeps its value', () => {
    const state: ListState = ListState.initial.copyWith({ status: 'loading', selectedId: 3 });
    // An undefined change falls back to the current value, so selectedId stays 3; only a clear
    // flag can empty it.
    const next = state.copyWith({ items: ['a'], selectedId: undefined });
    expect(next).toMatchObject({ status: 'loading', items: ['a'], selectedId: 3, error: undefined });
    expect(ListState.initial.status).toBe('init');
    expect(Object.isFrozen(next)).toBe(true);
  });

  it('sets a field back to none with its clear flag, even beside a new value', () => {
    const failed = ListState.initial.copyWith({ status: 'failed', error: 'خطأ', selectedId: 3 });
    // Flags are applied after the values, so the 4 is written first and then overwritten with
    // undefined.
    const cleared = failed.copyWith({ clearError: true, clearSelectedId: true, selectedId: 4 });
    expect(cleared.error).toBeUndefined();
    expect(cleared.selectedId).toBeUndefined();
    expect(cleared.status).toBe('failed');
  });

  it('compares by value: lists and maps element by element', () => {
    const a = ListState.of({ items: ['a'], byId: new Map([[1, 'x']]) });
    expect(a.equals(ListState.of({ items: ['a'], byId: new Map([[1, 'x']]) }))).toBe(true);
    expect(a.equals(a.copyWith({ byId: new Map([[1, 'y']]) }))).toBe(false);
    expect(a.equals(a.copyWith({ error: 'e' }))).toBe(false);
    // A spread copies the fields but not the prototype, and equals requires the same prototype, so
    // a plain object with identical fields is unequal.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('builds a state from fields as given, none included', () => {
    expect(ListState.of({ status: 'failed' }).equals(ListState.initial.copyWith({ status: 'failed' }))).toBe(true);
  });
});
