const firstOrSelf = (value: unknown): unknown => (Array.isArray(value) ? (value.length > 0 ? value[0] : undefined) : value);

/** An integer answer (an order number): the value, a real truncated toward zero, or the first element of a list. */
export function readIntResult(value: unknown): number | undefined {
  const candidate = firstOrSelf(value);
  return typeof candidate === 'number' && Number.isFinite(candidate) ? Math.trunc(candidate) : undefined;
}

/** A boolean answer: the value, or the first element of a list. */
export function readBoolResult(value: unknown): boolean | undefined {
  const candidate = firstOrSelf(value);
  return typeof candidate === 'boolean' ? candidate : undefined;
}

/** A new empty list, the parsers' fallback for a missing list. */
export const emptyListOf = <T>(): T[] => [];

/** The test for the lookup record with the given id. */
export const matchesId =
  (id: number | undefined) =>
  (item: { readonly id?: number | undefined }): boolean =>
    item.id === id;
