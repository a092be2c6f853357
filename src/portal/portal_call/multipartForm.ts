/** A multipart form of text fields in the given order: numbers in decimal, booleans as "true" or "false". */
export function multipartForm(fields: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, typeof value === 'string' ? value : String(value));
  return form;
}
