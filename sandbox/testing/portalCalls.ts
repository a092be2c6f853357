import { expect } from 'vitest';
import { samplePng } from '../portal/samplePictures';
import type { SandboxLogEntry } from '../server';

export type Json = Record<string, unknown>;

export interface CallOptions {
  /** A JSON body, or a multipart form sent as it is. */
  body?: unknown;
  bearer?: string;
  /** The `token` header of the e-mail code calls. */
  loginToken?: string;
}

/** One call to the sandbox's API, answered as status and decoded JSON (or bytes). */
export async function callSandbox(sandbox: { origin: string }, method: 'GET' | 'POST', path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = {};
  const isForm = options.body instanceof FormData;
  if (options.body !== undefined && !isForm) headers['content-type'] = 'application/json';
  if (options.bearer !== undefined) headers.authorization = `Bearer ${options.bearer}`;
  if (options.loginToken !== undefined) headers.token = options.loginToken;
  const response = await fetch(`${sandbox.origin}/api/${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : isForm ? (options.body as FormData) : JSON.stringify(options.body),
  });
  const type = response.headers.get('content-type') ?? '';
  const body = type.includes('json') ? ((await response.json()) as Json) : Buffer.from(await response.arrayBuffer());
  return { status: response.status, body: body as Json };
}

/** Logs a student in and gives the answer's account with its tokens. */
export async function logInStudent(sandbox: { origin: string }, student: { email: string; password: string }): Promise<Json> {
  const answer = await callSandbox(sandbox, 'POST', 'loginFreeStudent', { body: student });
  expect(answer.status).toBe(200);
  return answer.body.data as Json;
}

/** The 18 text fields of a good sign-up order (the first community of the first cascade). */
export const signUpFields = (email: string, password = 'NewStudent#2026'): Record<string, string> => ({
  first_name: 'حسن',
  father_name: 'علي',
  last_name: 'الربيعي',
  grandfather_name: 'كاظم',
  mother_name: 'فاطمة',
  mother_surname: 'الجبوري',
  place_code: '11010101',
  gender: 'true',
  nationality_id: '1',
  mother_nationality_id: '1',
  birth_place: 'بغداد',
  birth_date: '2005-03-09',
  card_number: '200512345678',
  contact_number: '7712345678',
  email,
  landline_phone_number: '',
  password,
  document_type_id: '1',
});

/** A small real PNG as a picked picture. */
const pngBlob = (width: number, height: number, rgb: readonly [number, number, number]): Blob =>
  new Blob([new Uint8Array(samplePng(width, height, rgb))], { type: 'image/png' });

/** A sign-up form: the fields, changed by `overrides` (none removes one), then the two pictures. */
export function signUpForm(
  email: string,
  overrides: Record<string, string | undefined> = {},
  pictures: { photo?: Blob; idCard?: Blob } = {},
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries({ ...signUpFields(email), ...overrides })) if (value !== undefined) form.append(key, value);
  form.append('photo', pictures.photo ?? pngBlob(16, 16, [10, 120, 90]), 'photo.png');
  form.append('idCard', pictures.idCard ?? pngBlob(20, 12, [200, 180, 120]), 'id-card.png');
  return form;
}

/** The codes the sandbox has e-mailed to an address, oldest first. */
export const mailedCodes = (sandbox: { log: readonly SandboxLogEntry[] }, email: string): string[] =>
  sandbox.log
    .filter((entry) => entry.method === 'MAIL' && (entry.body as Json).to === email)
    .map((entry) => String((entry.body as Json).code));
