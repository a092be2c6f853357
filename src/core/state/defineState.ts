import { sameValue } from '../records/valueEquality';

/** The fields a clear flag may set back to none: those that can be none. */
export type ClearableField<F> = { [K in keyof F]-?: undefined extends F[K] ? K : never }[keyof F] & string;

/** `clearError: true` sets `error` back to none, whatever value is given beside it. */
export type ClearFlags<C extends string> = { readonly [K in C as `clear${Capitalize<K>}`]?: boolean };

/** What `copyWith` takes: the fields to change (none keeps a field as it is) and the clear flags. */
export type StateChanges<F, C extends string> = Partial<F> & ClearFlags<C>;

/** An immutable controller state: its fields, a copy with changes, value equality. */
export type StateValue<F, C extends string> = Readonly<F> & {
  copyWith(changes?: StateChanges<F, C>): StateValue<F, C>;
  equals(other: unknown): boolean;
};

export interface StateDefinition<F, C extends string> {
  readonly initial: StateValue<F, C>;
  /** The initial state with the given fields set as they are given. */
  of(fields?: Partial<F>): StateValue<F, C>;
}

/** The type of a definition's states: `type X = StateOf<typeof X>`. */
export type StateOf<D> = D extends StateDefinition<infer F, infer C> ? StateValue<F, C> : never;

/** Gives a field of the initial value its declared type (a literal or an empty list would be too narrow). */
export const typed = <T>(value: T): T => value;

/** A field that starts as none. */
export const none = <T>(): T | undefined => undefined;

const flagName = (field: string): string => `clear${field.charAt(0).toUpperCase()}${field.slice(1)}`;

/**
 * Declares a controller state once: its initial value and the fields a clear flag may set back to
 * none. States compare by value, field by field, so an equal state is not published again.
 */
export function defineState<F extends object, const C extends readonly ClearableField<F>[]>(
  initial: F,
  clearable: C,
): StateDefinition<F, C[number]> {
  type State = StateValue<F, C[number]>;
  const names = Object.keys(initial) as (keyof F & string)[];
  const flags = clearable.map((field) => [flagName(field), field] as const);

  const prototype = {
    copyWith(this: State, changes: Record<string, unknown> = {}): State {
      const next: Record<string, unknown> = {};
      for (const name of names) next[name] = changes[name] ?? this[name];
      for (const [flag, field] of flags) if (changes[flag] === true) next[field] = undefined;
      return make(next);
    },
    equals(this: State, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== prototype) return false;
      const that = other as Record<string, unknown>;
      return names.every((name) => sameValue(this[name], that[name]));
    },
  };

  const make = (fields: Record<string, unknown>): State =>
    Object.freeze(Object.assign(Object.create(prototype) as object, fields)) as State;

  return Object.freeze({
    initial: make({ ...(initial as Record<string, unknown>) }),
    of: (fields: Partial<F> = {}) => make({ ...initial, ...fields }),
  });
}
