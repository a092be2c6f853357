/**
 * A text made safe for a file name: trimmed, every run of characters that are neither word
 * characters (ASCII letters, digits, "_") nor Arabic (U+0600 to U+06FF) becomes one "_", runs of
 * "_" collapse and a leading or trailing "_" is dropped.
 */
export function sanitizeFileName(text: string): string {
  return text
    .trim()
    .replace(/[^\w\u0600-\u06FF]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
}
