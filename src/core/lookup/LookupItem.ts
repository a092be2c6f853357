import { JsonTypeError } from '../network/FormatError';
import { requireJsonDepth } from '../network/jsonDepth';

/** One element of a server selection list: {id, name}. */
export class LookupItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LookupItem && other.id === this.id && other.name === this.name;
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** Reads a list element; "certificate_name" stands in when "name" is absent or null. A wrongly typed value fails. */
export function parseLookupItem(json: Record<string, unknown>): LookupItem {
  requireJsonDepth(json, 'A lookup item');
  const id = json.id;
  if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
    throw new JsonTypeError(`Lookup item "id" must be an integer, got ${JSON.stringify(id)}`);
  }
  const name = json.name === undefined || json.name === null ? json.certificate_name : json.name;
  if (name !== undefined && name !== null && typeof name !== 'string') {
    throw new JsonTypeError(`Lookup item "name" must be a text, got ${JSON.stringify(name)}`);
  }
  return new LookupItem(id ?? undefined, name ?? undefined);
}
