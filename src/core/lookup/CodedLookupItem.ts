import { textForm } from '../network/textForm';
import { defineRecord, field, type RecordOf } from '../records/defineRecord';
import type { JsonMap } from '../records/jsonFields';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

// A place never fails on its values: an id that is no integer, nor an integer's text, is none.
const readId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (!isPresent(value)) return undefined;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
};

const lenient = <T>(key: string, read: (value: unknown) => T | undefined) =>
  field<T | undefined>({
    key,
    read: (json) => read(json[key]),
    write: (value) => value ?? null,
    same: (a, b) => a === b,
    empty: undefined,
  });

const textOf = (value: unknown): string | undefined => (isPresent(value) ? textForm(value) : undefined);

/** One place of the address lists: {id, name, code}. */
export const CodedLookupItem = defineRecord('CodedLookupItem', {
  id: lenient('id', readId),
  name: lenient('name', textOf),
  code: lenient('code', textOf),
});
export type CodedLookupItem = RecordOf<typeof CodedLookupItem>;

/** Reads a place; it never fails on its values. */
export const parseCodedLookupItem = (json: JsonMap): CodedLookupItem => CodedLookupItem.parse(json);
