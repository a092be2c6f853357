/*
 * Runs the retry against a real gate, a real interceptor and an axios engine whose adapter answers
 * from a script, so no network is used. A test builds the engine, closes the gate with a
 * remembered request where one is needed, then compares the decision the retry returns. The
 * recorded requests show what got past the gate.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ResultsGateInterceptor } from '@/core/network/ResultsGateInterceptor';
import { ResultsReleaseGate } from '@/core/network/ResultsReleaseGate';
import { retryGatedRequest } from './retryGatedRequest';

/**
 * An Error stands for a request that got no answer; an object is an answer with any status.
 */
type Reply = { status: number; data: unknown } | Error;

// An engine with the gate interceptor installed and an adapter that answers from a script.
const engineAnswering = (reply: Reply) => {
  // Built anew on each call and shared by the interceptor and the test, so closing it affects this
  // engine alone.
  const gate = new ResultsReleaseGate();
  // Filled inside the adapter, after the request interceptors have run, so a request stopped by
  // them would not appear here.
  const sent: InternalAxiosRequestConfig[] = [];
  // Returns the scripted response whatever its status, so a 500 goes through onResponse as an
  // answer, while an Error rejects like a lost connection.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    if (reply instanceof Error) throw new AxiosError(reply.message, AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = { status: reply.status, statusText: '', data: reply.data, headers: {}, config };
    return response;
  };
  const engine = axios.create({ adapter, validateStatus: (status) => status >= 200 && status <= 599 });
  const interceptor = new ResultsGateInterceptor(gate);
  engine.interceptors.request.use(interceptor.onRequest);
  engine.interceptors.response.use(interceptor.onResponse);
  return { gate, engine, sent };
};

/**
 * Puts the gate in the state the retry starts from: closed, with this GET remembered for sending
 * again.
 */
const closeWithRequest = (gate: ResultsReleaseGate) =>
  gate.markNotReleased({ method: 'get', url: 'http://api.example/getResultCertificateStudent?data=t' }, { message: 'لم تصدر النتائج بعد' });

describe('retryGatedRequest', () => {
  it('without a remembered request it starts over at once, sending nothing', async () => {
    const { gate, engine, sent } = engineAnswering({ status: 200, data: {} });
    expect(await retryGatedRequest(gate, engine)).toEqual({ kind: 'restart' });
    // The decision alone would not prove this; the empty list shows that no request was made.
    expect(sent).toHaveLength(0);
  });

  it('re-sends the remembered request with the bypass flag through the closed gate', async () => {
    const { gate, engine, sent } = engineAnswering({ status: 200, data: { success: true } });
    closeWithRequest(gate);
    expect(await retryGatedRequest(gate, engine)).toEqual({ kind: 'restart' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://api.example/getResultCertificateStudent?data=t');
    // The gate is still closed at this point, so the flag is what lets the retry reach the
    // adapter.
    expect(sent[0].extra).toEqual({ bypass_results_not_released_gate: true });
  });

  // What matters is the body and whether an answer came, not the status: a 500 without a
  // not-released message restarts the app. A failure without text gets a fixed message, so the
  // notice is never blank.
  it.each([
    ['a not-released message again', { status: 200, data: { message: 'متوقف مؤقتاً' } }, { kind: 'stillPending' }],
    ['an error status is still an answer', { status: 500, data: { message: 'x' } }, { kind: 'restart' }],
    ['a network error', new Error('Network Error'), { kind: 'notice', message: 'Network Error' }],
    ['a network error without text', new Error(''), { kind: 'notice', message: 'تعذّر التحديث. حاول مرة أخرى.' }],
  ])('%s', async (_name, reply, decision) => {
    const { gate, engine } = engineAnswering(reply as Reply);
    closeWithRequest(gate);
    expect(await retryGatedRequest(gate, engine)).toEqual(decision);
  });

  it('a retry answered with a not-released body keeps the first remembered request', async () => {
    const { gate, engine } = engineAnswering({ status: 200, data: { message: 'لم تصدر النتائج بعد' } });
    closeWithRequest(gate);
    // Kept by reference because toBe compares identity: remembering the retry instead, even as an
    // equal copy, would fail the test.
    const first = gate.rememberedRequest;
    await retryGatedRequest(gate, engine);
    expect(gate.rememberedRequest).toBe(first);
  });
});
