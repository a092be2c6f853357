import { requireJsonDepth } from '../network/jsonDepth';
import { textForm } from '../network/textForm';

/** One place of the address lists: {id, name, code}. */
export class CodedLookupItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly code?: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CodedLookupItem && other.id === this.id && other.name === this.name && other.code === this.code;
  }

  toJson(): { id: number | null; name: string | null; code: string | null } {
    return { id: this.id ?? null, name: this.name ?? null, code: this.code ?? null };
  }
}

const readId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (value === undefined || value === null) return undefined;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
};

const readText = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : textForm(value));

/** Reads a place; it never fails on its values. */
export function parseCodedLookupItem(json: Record<string, unknown>): CodedLookupItem {
  requireJsonDepth(json, 'A place');
  return new CodedLookupItem(readId(json.id), readText(json.name), readText(json.code));
}
