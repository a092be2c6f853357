import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHttpError, type NativeHttpRequest } from '../NativeHttp';
import { CapacitorNativeHttp } from './CapacitorNativeHttp';

const plugin = vi.hoisted(() => ({
  sent: [] as HttpOptions[],
  answer: (() => Promise.resolve({ status: 200, headers: {}, data: '', url: '' })) as (options: HttpOptions) => Promise<HttpResponse>,
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: {
    request: (options: HttpOptions) => {
      plugin.sent.push(options);
      return plugin.answer(options);
    },
  },
}));

const get = (responseType: NativeHttpRequest['responseType'], headers: Record<string, string> = {}): NativeHttpRequest => ({
  url: 'https://api.example.test/api/x',
  method: 'GET',
  headers,
  responseType,
  timeoutMs: 30_000,
});

const answerWith = (status: number, contentType: string, data: unknown) => {
  plugin.answer = async (options) => ({ status, headers: { 'Content-Type': contentType }, data, url: options.url });
};

beforeEach(() => {
  plugin.sent.length = 0;
});

describe('CapacitorNativeHttp', () => {
  it('passes headers as given and the time-out to both native waits', async () => {
    answerWith(200, 'text/plain', 'ok');
    await new CapacitorNativeHttp().send(get('text', { 'user-agent': 'ostrel_app' }));
    expect(plugin.sent[0]).toMatchObject({
      method: 'GET',
      headers: { 'user-agent': 'ostrel_app' },
      responseType: 'text',
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
  });

  it.each<[string, NativeHttpRequest['responseType'], number, string, unknown, string | Uint8Array]>([
    [
      'a JSON answer the plugin parsed, as its text',
      'text',
      200,
      'application/json; charset=utf-8',
      { message: 'تم', data: [1] },
      '{"message":"تم","data":[1]}',
    ],
    ['a text answer as it is', 'text', 200, 'text/html', '<p>x</p>', '<p>x</p>'],
    ['bytes from base64 with line breaks', 'bytes', 200, 'image/jpeg', 'AAEC\n/w==\n', new Uint8Array([0, 1, 2, 255])],
    [
      'an error answer, which the plugin gives as text, as its bytes',
      'bytes',
      404,
      'text/plain',
      'missing',
      new TextEncoder().encode('missing'),
    ],
    [
      'a JSON answer asked as bytes, as the bytes of its text',
      'bytes',
      200,
      'application/json',
      { a: 1 },
      new TextEncoder().encode('{"a":1}'),
    ],
  ])('delivers %s', async (_name, responseType, status, contentType, data, expected) => {
    answerWith(status, contentType, data);
    const answer = await new CapacitorNativeHttp().send(get(responseType));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(expected);
  });

  it("writes a multipart form as the plugin's entries, with a type that lets it add the boundary", async () => {
    answerWith(200, 'text/plain', '');
    await new CapacitorNativeHttp().send({
      ...get('text', { 'Content-Type': 'multipart/form-data; charset=utf-8', Accept: 'application/json' }),
      method: 'POST',
      body: {
        kind: 'form',
        fields: [
          { name: 'name', value: 'سارة' },
          { name: 'photo', fileName: 'p.png', contentType: 'image/png', bytes: new Uint8Array([137, 80]) },
        ],
      },
    });
    expect(plugin.sent[0]).toMatchObject({
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        { key: 'name', value: 'سارة', type: 'string' },
        { key: 'photo', value: 'iVA=', type: 'base64File', contentType: 'image/png', fileName: 'p.png' },
      ],
    });
    expect(Object.keys(plugin.sent[0].headers ?? {}).filter((name) => name.toLowerCase() === 'content-type')).toHaveLength(1);
  });

  it('gives a text body without a type a plain-text type, or the plugin would drop the body', async () => {
    answerWith(200, 'text/plain', '');
    await new CapacitorNativeHttp().send({ ...get('text'), method: 'POST', body: { kind: 'text', text: 'hello' } });
    expect(plugin.sent[0]).toMatchObject({ data: 'hello', headers: { 'Content-Type': 'text/plain;charset=UTF-8' } });
  });

  it.each([
    ['SocketTimeoutException', 'timeout'],
    ['UnknownHostException', 'connection'],
    ['ConnectException', 'connection'],
    ['SSLHandshakeException', 'certificate'],
    ['JSONException', 'badAnswer'],
    ['IllegalArgumentException', 'other'],
  ])('reports the native %s as a %s failure', async (code, kind) => {
    plugin.answer = () => Promise.reject(Object.assign(new Error('native says no'), { code }));
    const failure = await new CapacitorNativeHttp().send(get('text')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NativeHttpError);
    expect(failure).toMatchObject({ kind, message: 'native says no' });
  });
});
