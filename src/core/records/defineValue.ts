/** The kinds of field a value holds, named as `typeof` names them. */
interface ValueKinds {
  bigint: bigint;
  string: string;
  number: number;
  boolean: boolean;
}

type Kinds = Readonly<Record<string, keyof ValueKinds>>;

/** The value a table of field kinds describes. */
export type ValueFields<K extends Kinds> = { readonly [F in keyof K]: ValueKinds[K[F]] };

/** A small immutable value declared by its fields: made from them, compared by them, written as one text. */
export interface ValueDefinition<K extends Kinds> {
  readonly name: string;
  /** A frozen value of the declared fields; anything else in `fields` is left out. */
  make(fields: ValueFields<K>): ValueFields<K>;
  /** Equal when every field is, in the declared order. */
  equals(a: ValueFields<K> | undefined, b: ValueFields<K> | undefined): boolean;
  /** The fields as one JSON list in the declared order, big whole numbers as their digits: equal values give equal texts. */
  text(value: ValueFields<K>): string;
}

/** The type of the values of a definition: `type X = ValueOf<typeof X>`. */
export type ValueOf<D> = D extends ValueDefinition<infer K> ? ValueFields<K> : never;

/**
 * Declares a value without a JSON form of its own (a query, a cache key):
 * `defineValue('TopStudentsCacheKey', { year: 'string', certificateId: 'number' })`.
 */
export function defineValue<const K extends Kinds>(name: string, kinds: K): ValueDefinition<K> {
  const fields = Object.keys(kinds);
  const read = (value: ValueFields<K>) => value as Record<string, unknown>;
  return Object.freeze({
    name,
    make(given: ValueFields<K>) {
      const values: Record<string, unknown> = {};
      for (const field of fields) values[field] = read(given)[field];
      return Object.freeze(values) as ValueFields<K>;
    },
    equals(a: ValueFields<K> | undefined, b: ValueFields<K> | undefined) {
      if (a === b) return true;
      if (a === undefined || b === undefined) return false;
      return fields.every((field) => Object.is(read(a)[field], read(b)[field]));
    },
    text(value: ValueFields<K>) {
      return JSON.stringify(
        fields.map((field) => {
          const part = read(value)[field];
          return typeof part === 'bigint' ? String(part) : part;
        }),
      );
    },
  });
}
