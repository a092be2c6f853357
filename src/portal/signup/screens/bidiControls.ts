// Embeddings, overrides and isolates: typed into a name they would reorder the text shown around it.
const bidiControlPattern = /[\u202A-\u202E\u2066-\u2069]/;

/** Whether a text holds a control character that changes the direction of the text around it. */
export const containsBidiControl = (text: string): boolean => bidiControlPattern.test(text);
