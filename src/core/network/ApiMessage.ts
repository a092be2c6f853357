import { isJsonObject, textForm } from './textForm';

/** The message and success flag of an error body. */
export class ApiMessage {
  constructor(
    readonly message: string,
    readonly success: boolean,
  ) {}

  /** Reads an error body; a validation body's field messages are joined one per line. */
  static parse(body: Record<string, unknown>): ApiMessage {
    const raw = body.message;
    let message: string;
    if (isJsonObject(raw)) {
      message = '';
      for (const value of Object.values(raw)) {
        if (message !== '') message += ' \n';
        message += ` ${textForm(value)}`;
      }
    } else {
      message = textForm(raw);
    }
    return new ApiMessage(message, body.success === true);
  }

  equals(other: unknown): boolean {
    return other instanceof ApiMessage && other.message === this.message && other.success === this.success;
  }
}
