/** Malformed input met by a parser (JSON, number or date text); the failure mapper gives it code 422. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A JSON value of the wrong type where a record expects another one. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
}
