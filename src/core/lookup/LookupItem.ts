import { defineRecord, field, int, type RecordOf } from '../records/defineRecord';
import { type JsonMap, readText } from '../records/jsonFields';

/** The value of "name"; "certificate_name" stands in when it is absent or null. Either must be a text when present. */
const nameOrCertificateName = field<string | undefined>({
  key: 'name',
  read: (json, record) => readText(json, 'name', record) ?? readText(json, 'certificate_name', record),
  write: (value) => value ?? null,
  same: (a, b) => a === b,
  empty: undefined,
});

/** One element of a server selection list: {id, name}. */
export const LookupItem = defineRecord('LookupItem', {
  id: int('id'),
  name: nameOrCertificateName,
});
export type LookupItem = RecordOf<typeof LookupItem>;

/** Reads a list element; an "id" that is not a whole number, or a name that is not a text, fails. */
export const parseLookupItem = (json: JsonMap): LookupItem => LookupItem.parse(json);
