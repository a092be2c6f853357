import { describe, expect, it } from 'vitest';
import { MemoryDeviceInfo } from '@/platform/memory/MemoryDeviceInfo';
import { MemoryNativeHttp } from '@/platform/memory/MemoryNativeHttp';
import { MemorySecureStore } from '@/platform/memory/MemorySecureStore';
import { NativeHttpError, type NativeHttpFailureKind } from '@/platform/NativeHttp';
import { ApiClient } from './ApiClient';
import { DebugLogger } from './DebugLogger';
import { ApiFailure } from './Failure';
import { FailureMapper } from './FailureMapper';
import { NetworkModule } from './NetworkModule';
import { RequestLoggingInterceptor } from './RequestLoggingInterceptor';
import { ResultsGateInterceptor } from './ResultsGateInterceptor';
import { ResultsReleaseGate } from './ResultsReleaseGate';

const api = 'https://api.example.test/api/';

/**
 * Both token entries hold the same value, so the expected "Bearer access" does not depend on which
 * of them the client reads.
 */
const clientOver = (nativeHttp: MemoryNativeHttp) =>
  new ApiClient(
    new RequestLoggingInterceptor(new DebugLogger(() => undefined)),
    new ResultsGateInterceptor(new ResultsReleaseGate()),
    new NetworkModule().createHttpEngine(nativeHttp),
    new MemorySecureStore({ student_access_token: 'access', student_db_token: 'access' }),
    new MemoryDeviceInfo(),
  );

/**
 * The request's url is echoed because the adapter passes the answer's url on as responseURL.
 */
const answering = (status: number, body: string | Uint8Array, contentType = 'application/json') => {
  const http = new MemoryNativeHttp();
  http.answer = async (request) => ({ status, headers: { 'Content-Type': contentType }, body, url: request.url });
  return http;
};

describe('the API engine over the native HTTP stack', () => {
  it('sends every common header, user-agent included, with the engine time-out', async () => {
    const http = new MemoryNativeHttp();
    await clientOver(http).getRequest(`${api}getCertificates?year=2025`);
    const [request] = http.requests;
    expect(request).toMatchObject({
      url: `${api}getCertificates?year=2025`,
      method: 'GET',
      responseType: 'text',
      timeoutMs: 30_000,
      body: undefined,
    });
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'user-agent': 'ostrel_app',
      'x-app-name': 'ostrel_app',
      version: '1.0.3',
      Authorization: 'Bearer access',
    });
    expect(JSON.parse(request.headers.info)).toHaveProperty('serial');
  });

  it('decodes a JSON answer and hands a 404 back as an answer', async () => {
    const answer = await clientOver(answering(404, '{"message":"غير موجود"}')).getRequest(`${api}missing`);
    // The adapter throws on a status only when validateStatus refuses it, so a 404 that resolves
    // shows that the engine's settings accept it. The adapter returns the body as text; it is
    // decoded after that.
    expect(answer.status).toBe(404);
    expect(answer.data).toEqual({ message: 'غير موجود' });
  });

  it('posts a JSON body as text with its type, and extra headers for that call only', async () => {
    const http = new MemoryNativeHttp();
    const client = clientOver(http);
    await client.postRequest(`${api}addFreeStudentExaminationPeriod`, { period: 3, name: 'دورة' }, { 'X-Extra': 'yes' });
    // The second call uses the same client on purpose: an extra header kept in shared state would
    // show up in this request.
    await client.getRequest(`${api}ok`);
    const [post, get] = http.requests;
    // The object is already JSON text when the adapter receives it, so it travels as kind 'text'
    // and not as a form.
    expect(post.body).toEqual({ kind: 'text', text: '{"period":3,"name":"دورة"}' });
    expect(post.headers['Content-Type']).toContain('application/json');
    expect(post.headers['X-Extra']).toBe('yes');
    expect(get.headers['X-Extra']).toBeUndefined();
  });

  it('sends a multipart form as text fields and files with their bytes', async () => {
    const http = new MemoryNativeHttp();
    const form = new FormData();
    form.append('first_name', 'أحمد');
    // Byte 255 never occurs in valid UTF-8, so a file that was decoded as text on the way would
    // not come out equal.
    form.append('photo', new File([new Uint8Array([1, 2, 255])], 'photo.jpg', { type: 'image/jpeg' }));
    await clientOver(http).postRequest(`${api}addFreeStudent`, form);
    expect(http.requests[0].body).toEqual({
      kind: 'form',
      fields: [
        { name: 'first_name', value: 'أحمد' },
        { name: 'photo', fileName: 'photo.jpg', contentType: 'image/jpeg', bytes: new Uint8Array([1, 2, 255]) },
      ],
    });
  });

  it('asks for bytes and delivers them as bytes', async () => {
    const http = answering(200, new Uint8Array([0, 1, 2, 255]), 'image/jpeg');
    const answer = await clientOver(http).getBytesWithBearer(`${api}getFreeStudentPhoto`, 't');
    expect(http.requests[0]).toMatchObject({ responseType: 'bytes' });
    // The token given to the call is the one sent, although the store holds "access".
    expect(http.requests[0].headers.Authorization).toBe('Bearer t');
    // The adapter returns an ArrayBuffer, so the Uint8Array expected here is made further up,
    // after the adapter.
    expect(answer.data).toEqual(new Uint8Array([0, 1, 2, 255]));
  });

  // Each kind passes through an axios code and a transport kind before it gets its number. For
  // example, 'connection' becomes ERR_NETWORK, then 'connectionError', then -6; 'other' has no
  // axios code, so it ends as 'unknown' and -7.
  it.each<[NativeHttpFailureKind, number]>([
    ['timeout', -3],
    ['connection', -6],
    ['certificate', 400],
    ['other', -7],
  ])('a native %s failure maps to the failure code %i', async (kind, code) => {
    const http = new MemoryNativeHttp();
    http.answer = () => Promise.reject(new NativeHttpError(kind, 'native failure'));
    const failure = await clientOver(http)
      .getRequest(`${api}ok`)
      .catch((error: unknown) => new FailureMapper().map(error));
    // Had the call resolved, this would hold an answer instead of a failure, so the type is
    // checked before the cast below.
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).code).toBe(code);
  });

  it('a cancelled request ends at once as cancelled, whatever the native stack still does', async () => {
    const http = new MemoryNativeHttp();
    // This promise never settles, so only the abort can end the call.
    http.answer = () => new Promise(() => undefined);
    const controller = new AbortController();
    const pending = clientOver(http).getRequest(`${api}ok`, { signal: controller.signal });
    // The abort must wait until the request has reached the native stack; otherwise the signal
    // could already be aborted when the adapter starts, and the race against a running request
    // would go untested.
    await expect.poll(() => http.requests.length).toBe(1);
    controller.abort();
    const failure = new FailureMapper().map(await pending.catch((error: unknown) => error));
    // CanceledError carries ERR_CANCELED, which is told apart from time-outs and connection errors
    // and ends as -2.
    expect((failure as ApiFailure).code).toBe(-2);
  });
});
