import { JsonTypeError } from '../network/FormatError';
import { requireJsonDepth } from '../network/jsonDepth';
import { type JsonMap, readBool, readDouble, readInt, readObject, readObjectList, readText, readTextList } from './jsonFields';
import { sameValue } from './valueEquality';

/** How one field of a record is read from its JSON object, written back and compared. */
export interface FieldReader<T> {
  /** The key the field is written under (and, for most fields, read from). */
  readonly key: string;
  /** Reads the field from the whole object, so that a field may look at more than its own key. */
  read(json: JsonMap, record: string): T;
  write(value: T): unknown;
  same(a: T, b: T): boolean;
  /** What `make` puts in a field that is left out. */
  readonly empty?: T;
}

type Fields = Record<string, FieldReader<unknown>>;
type ValueOf<R> = R extends FieldReader<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<F extends Fields> = { [K in keyof F]: undefined extends ValueOf<F[K]> ? K : never }[keyof F];
// Lists are empty when left out; required fields must be given.
type DefaultedKeys<F extends Fields> = {
  [K in keyof F]: undefined extends ValueOf<F[K]> ? K : ValueOf<F[K]> extends readonly unknown[] ? K : never;
}[keyof F];

/** The record a table of field readers describes: optional fields may be missing. */
export type RecordValue<F extends Fields> = Simplify<
  { readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & { readonly [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;

/** What `make` takes: lists and optional fields may be left out. */
export type RecordInput<F extends Fields> = Simplify<
  { readonly [K in Exclude<keyof F, DefaultedKeys<F>>]: ValueOf<F[K]> } & { readonly [K in DefaultedKeys<F>]?: ValueOf<F[K]> }
>;

/** One record declared by its table of fields: the parser, the JSON writer and value equality. */
export interface RecordDefinition<F extends Fields> {
  readonly name: string;
  readonly fields: F;
  /** Reads the record; a field of the wrong type fails with a `JsonTypeError` that names record and key. */
  parse(json: JsonMap): RecordValue<F>;
  /** The JSON object, keys in table order, a missing optional field as null. */
  toJson(value: RecordValue<F>): JsonMap;
  /** Value equality, nested records and lists compared by value; two missing records are equal. */
  equals(a: RecordValue<F> | undefined, b: RecordValue<F> | undefined): boolean;
  /** A frozen record from the fields given; the others are missing (lists empty). */
  make(fields: RecordInput<F>): RecordValue<F>;
}

/** The type of the records of a definition: `type X = RecordOf<typeof X>`. */
export type RecordOf<D> = D extends RecordDefinition<infer F> ? RecordValue<F> : never;

/**
 * Declares a record once: `defineRecord('SubjectMark', { examMark: int('exam_mark'), ... })`.
 * Fields are read, written and compared in the order of the table.
 */
// How many record parses are running: only the outermost one measures the depth of its object.
let parsesRunning = 0;

export function defineRecord<F extends Fields>(name: string, fields: F): RecordDefinition<F> {
  const entries = Object.entries(fields);
  const build = (values: Record<string, unknown>): RecordValue<F> => Object.freeze(values) as RecordValue<F>;
  const definition: RecordDefinition<F> = {
    name,
    fields,
    parse(json) {
      // Any depth is refused before a reader recurses into it: a parse error, never a stack overflow.
      if (parsesRunning === 0) requireJsonDepth(json, name);
      parsesRunning += 1;
      try {
        const values: Record<string, unknown> = {};
        for (const [field, reader] of entries) values[field] = reader.read(json, name);
        return build(values);
      } finally {
        parsesRunning -= 1;
      }
    },
    toJson(value) {
      const json: JsonMap = {};
      const values = value as Record<string, unknown>;
      for (const [field, reader] of entries) json[reader.key] = reader.write(values[field]);
      return json;
    },
    equals(a, b) {
      if (a === b) return true;
      if (a === undefined || b === undefined) return false;
      const left = a as Record<string, unknown>;
      const right = b as Record<string, unknown>;
      return entries.every(([field, reader]) => reader.same(left[field], right[field]));
    },
    make(input) {
      const given = input as Record<string, unknown>;
      const values: Record<string, unknown> = {};
      for (const [field, reader] of entries) values[field] = given[field] ?? reader.empty;
      return build(values);
    },
  };
  return Object.freeze(definition);
}

type ScalarReader<T> = (json: JsonMap, key: string, record: string) => T | undefined;

const optional = <T>(key: string, readValue: ScalarReader<T>): FieldReader<T | undefined> => ({
  key,
  read: (json, record) => readValue(json, key, record),
  write: (value) => value ?? null,
  same: (a, b) => Object.is(a, b),
  empty: undefined,
});

/** A text; missing or null is none. */
export const text = (key: string) => optional(key, readText);
/** A whole number; missing or null is none. */
export const int = (key: string) => optional(key, readInt);
/** Any finite number; missing or null is none. */
export const double = (key: string) => optional(key, readDouble);
/** A boolean; missing or null is none. */
export const bool = (key: string) => optional(key, readBool);

/** Whatever JSON value the server sends, kept unchanged; null is none. */
export const json = (key: string): FieldReader<unknown> => ({
  key,
  read: (source) => (source[key] === null ? undefined : source[key]),
  write: (value) => value ?? null,
  same: sameValue,
  empty: undefined,
});

/** A nested record read by its definition; missing or null is none. */
export function nested<F extends Fields>(key: string, definition: RecordDefinition<F>): FieldReader<RecordValue<F> | undefined> {
  return {
    key,
    read: (json, record) => readObject(json, key, record, definition.parse),
    write: (value) => (value === undefined ? null : definition.toJson(value)),
    same: (a, b) => definition.equals(a, b),
    empty: undefined,
  };
}

/** A list of records; missing or null is empty, and every element must be an object. */
export function list<F extends Fields>(key: string, definition: RecordDefinition<F>): FieldReader<readonly RecordValue<F>[]> {
  return {
    key,
    read: (json, record) => Object.freeze(readObjectList(json, key, record, definition.parse)),
    write: (value) => value.map((element) => definition.toJson(element)),
    same: (a, b) => a.length === b.length && a.every((element, index) => definition.equals(element, b[index])),
    empty: Object.freeze([]),
  };
}

/** A list of texts; missing or null is empty, and every element must be a text. */
export const textList = (key: string): FieldReader<readonly string[]> => ({
  key,
  read: (json, record) => Object.freeze(readTextList(json, key, record)),
  write: (value) => [...value],
  same: (a, b) => a.length === b.length && a.every((element, index) => element === b[index]),
  empty: Object.freeze([]),
});

/** The same field, but a missing or null value fails instead of being none. */
export function required<T>(reader: FieldReader<T | undefined>): FieldReader<T> {
  return {
    key: reader.key,
    read: (json, record) => {
      const value = reader.read(json, record);
      if (value === undefined) throw new JsonTypeError(`${record} "${reader.key}" is required`);
      return value;
    },
    write: (value) => reader.write(value),
    same: (a, b) => reader.same(a, b),
  };
}

/** A field read and written in its own way; compared by value unless told otherwise. */
export function field<T>(reader: Omit<FieldReader<T>, 'same'> & { same?: (a: T, b: T) => boolean }): FieldReader<T> {
  return { ...reader, same: reader.same ?? sameValue };
}
