/*
 * Turns the untyped JSON of a login answer into typed records, checking each known field on the
 * way. The answer's parser hands its "data" object to the account's parser, and both read fields
 * through the same checked helper. A missing or null field becomes undefined, while a value of the
 * wrong type throws JsonTypeError, so no half-read record is returned.
 */
import { JsonTypeError } from '../../core/network/FormatError';
import { isJsonObject } from '../../core/network/textForm';

/** The student of a login answer's "data". */
export interface StudentAccount {
  readonly verification?: boolean;
  readonly email?: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly accessToken?: string;
  readonly refreshToken?: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
}

/** The login answer {success, code, message, data}. */
export interface StudentLoginResponse {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: StudentAccount;
}

type Json = Record<string, unknown>;

/**
 * False, 0 and an empty text count as present; only undefined and null do not.
 */
const present = (json: Json, key: string): boolean => json[key] !== undefined && json[key] !== null;

/**
 * The cast to T is not checked by the compiler, so `test` must prove exactly the type that T
 * names.
 */
const typed = <T>(json: Json, key: string, record: string, wanted: string, test: (value: unknown) => boolean): T | undefined => {
  if (!present(json, key)) return undefined;
  if (!test(json[key])) throw new JsonTypeError(`${record} "${key}" must be ${wanted}`);
  return json[key] as T;
};
const text = (json: Json, key: string, record: string) => typed<string>(json, key, record, 'a text', (v) => typeof v === 'string');
const bool = (json: Json, key: string, record: string) => typed<boolean>(json, key, record, 'a boolean', (v) => typeof v === 'boolean');
/**
 * 3600 passes, while 3600.5 and the text "3600" throw.
 */
const int = (json: Json, key: string, record: string) => typed<number>(json, key, record, 'a whole number', (v) => Number.isInteger(v));

export function parseStudentAccount(json: Json): StudentAccount {
  const record = 'StudentAccount';
  return {
    verification: bool(json, 'verification', record),
    email: text(json, 'email', record),
    first_name: text(json, 'first_name', record),
    last_name: text(json, 'last_name', record),
    accessToken: text(json, 'accessToken', record),
    refreshToken: text(json, 'refreshToken', record),
    tokenType: text(json, 'tokenType', record),
    expiresIn: int(json, 'expiresIn', record),
  };
}

export function parseStudentLoginResponse(json: Json): StudentLoginResponse {
  const record = 'StudentLoginResponse';
  const data = json.data;
  // A null or absent "data" is let through and ends as undefined below; a text such as "x" throws
  // here, before the other fields are looked at.
  if (present(json, 'data') && !isJsonObject(data)) throw new JsonTypeError(`${record} "data" must be an object`);
  return {
    success: bool(json, 'success', record),
    code: int(json, 'code', record),
    message: text(json, 'message', record),
    data: isJsonObject(data) ? parseStudentAccount(data) : undefined,
  };
}
