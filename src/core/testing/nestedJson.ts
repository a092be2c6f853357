/** A list or object nested `depth` levels deep, built without recursion (test support). */
export function nestedJson(depth: number, asObjects: boolean): unknown {
  let value: unknown = 0;
  for (let level = 0; level < depth; level += 1) value = asObjects ? { data: value } : [value];
  return value;
}
