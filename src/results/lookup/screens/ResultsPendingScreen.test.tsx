/*
 * Tests the refresh and back actions of the pending page against a real release gate and its
 * interceptor, with an HTTP engine whose answers the test holds back. Before each test the gate is
 * closed with a remembered request, and the engine is built over that same gate. A test presses
 * refresh, releases one reply, and then reads the gate, the notices and the route stack. Holding
 * the reply is what makes the busy state of the button observable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpEngineKey } from '@/core/network/NetworkModule';
import { ResultsGateInterceptor } from '@/core/network/ResultsGateInterceptor';
import { ResultsReleaseGate } from '@/core/network/ResultsReleaseGate';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { rootNavigatorKey } from '@/core/navigation/NavigatorKey';
import { noTransition } from '@/core/navigation/RouteTransition';
import { RouteTable } from '@/core/navigation/routeTable';
import { renderScreen } from '@/core/testing/renderScreen';
import { ResultsPendingScreen } from './ResultsPendingScreen';

/**
 * An Error stands for a request that got no response at all; the other form is an HTTP response
 * with its status and body.
 */
type Reply = { status: number; data: unknown } | Error;

// The engine answers each request when the test releases it.
const heldEngine = (gate: ResultsReleaseGate) => {
  // Requests that have reached the engine and are still unanswered, oldest first. Its length tells
  // how many are in flight.
  const waiting: ((reply: Reply) => void)[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      // Stores a function that settles this request, so the promise stays open until the test
      // calls answer.
      waiting.push((reply) => {
        // Rejects as axios does when the network fails, with no response attached; the message is
        // the text the notice is later expected to show.
        if (reply instanceof Error) reject(new AxiosError(reply.message, AxiosError.ERR_NETWORK, config));
        else resolve({ status: reply.status, statusText: '', data: reply.data, headers: {}, config } satisfies AxiosResponse);
      });
    });
  const engine = axios.create({ adapter, validateStatus: (status) => status >= 200 && status <= 599 });
  const interceptor = new ResultsGateInterceptor(gate);
  // The gate's own interceptor handles both directions, so the tests exercise its real judgement
  // of an answer and not a copy of it.
  engine.interceptors.request.use(interceptor.onRequest);
  engine.interceptors.response.use(interceptor.onResponse);
  // Settles the oldest waiting request inside act, so the React updates that follow are flushed
  // before the test goes on. With nothing waiting it does nothing.
  return { engine, waiting, answer: (reply: Reply) => act(async () => waiting.shift()?.(reply)) };
};

/**
 * Both are made anew before each test, so a gate opened by one test cannot leak into the next.
 */
let gate: ResultsReleaseGate;
let held: ReturnType<typeof heldEngine>;

beforeEach(() => {
  gate = new ResultsReleaseGate();
  // Closes the gate and gives it a request to remember, the state in which a visitor meets this
  // page.
  gate.markNotReleased({ method: 'get', url: 'http://api.example/getResultCertificateStudent?data=t' }, { message: 'لم تصدر النتائج بعد' });
  // Must follow the making of the gate, since the interceptor keeps the instance it is given.
  held = heldEngine(gate);
  noticeOverlay.clear();
});
afterEach(() => noticeOverlay.clear());

/**
 * The factories read the variables when the service is first asked for, and so hand out the gate
 * and engine of the current test.
 */
const services = (locator: ServiceLocator) => {
  locator.registerLazySingleton(ResultsReleaseGate, () => gate);
  locator.registerLazySingleton(HttpEngineKey, () => held.engine);
};

// The start-up screen the refresh starts the app over at.
const routes = new RouteTable({ startup: { load: async () => () => <p>start-up page</p> } });

/**
 * The page is drawn under the root navigator key, through which the tests read the route stack.
 */
const showPending = () =>
  renderScreen(<ResultsPendingScreen />, { services, routes, routeName: 'results-pending', navigatorKey: rootNavigatorKey });

describe('ResultsPendingScreen refresh', () => {
  it('two quick presses send one request; still not released keeps the page and says nothing', async () => {
    showPending();
    const refresh = screen.getByRole('button', { name: 'تحديث' });
    await userEvent.click(refresh);
    // The label changes while the request is held, so the second press has to look the button up
    // by its busy name.
    expect(await screen.findByRole('button', { name: 'جاري التحديث...' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'جاري التحديث...' }));
    // One waiting request after two presses shows that the second sent nothing.
    expect(held.waiting).toHaveLength(1);
    // The status is 200, so it is the message in the body that keeps the gate closed.
    await held.answer({ status: 200, data: { message: 'لم تظهر النتائج بعد' } });
    expect(await screen.findByRole('button', { name: 'تحديث' })).toBeEnabled();
    expect(gate.notReleased).toBe(true);
    expect(noticeOverlay.getSnapshot().notices).toEqual([]);
    expect(screen.getByText('لم تصدر النتائج')).toBeInTheDocument();
  });

  it('another error is told in a notice and the page stays', async () => {
    showPending();
    await userEvent.click(screen.getByRole('button', { name: 'تحديث' }));
    await held.answer(new Error('Network Error'));
    await screen.findByRole('button', { name: 'تحديث' });
    // Exactly one notice, carrying the error's own text.
    expect(noticeOverlay.getSnapshot().notices.map((notice) => notice.message)).toEqual(['Network Error']);
    expect(gate.notReleased).toBe(true);
  });

  it('an ordinary answer opens the gate and starts over at the start-up screen, alone on the stack', async () => {
    showPending();
    await userEvent.click(screen.getByRole('button', { name: 'تحديث' }));
    await held.answer({ status: 200, data: { success: true } });
    expect(await screen.findByText('start-up page')).toBeInTheDocument();
    expect(gate.notReleased).toBe(false);
    // Opening the gate also drops the remembered request.
    expect(gate.rememberedRequest).toBeUndefined();
    // The pending page must be gone from the stack, or going back from the start-up screen would
    // return to it.
    expect(rootNavigatorKey.current?.routes.map((route) => route.name)).toEqual(['startup']);
  });

  it('the system back action does not leave the page, even with a page under it', async () => {
    renderScreen(<p>under</p>, { services, routes, routeName: 'under', navigatorKey: rootNavigatorKey });
    // The push is not awaited, because its promise may stay open for as long as the page does.
    act(
      () =>
        void rootNavigatorKey.current?.push({ build: () => <ResultsPendingScreen />, name: 'results-pending', transition: noTransition }),
    );
    await screen.findByText('لم تصدر النتائج');
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    act(() => rootNavigatorKey.current?.handleBack());
    // Both routes remain, so the back action was refused although there was a page to return to.
    expect(rootNavigatorKey.current?.routes.map((route) => route.name)).toEqual(['under', 'results-pending']);
  });

  // Each row pairs a name for the test title with a way of going back. The header's button is
  // looked up only when the row runs, after the page has been drawn.
  it.each([
    ["the header's back button", async () => userEvent.click(await screen.findByRole('button', { name: 'رجوع' }))],
    ['the system back action', async () => act(() => rootNavigatorKey.current?.handleBack())],
  ])('a leavable page over the home returns to it with %s', async (_name, goBack) => {
    renderScreen(<p>home</p>, { services, routes, routeName: 'full-app-home', navigatorKey: rootNavigatorKey });
    act(
      () =>
        void rootNavigatorKey.current?.push({
          // The leavable flag is the one difference from the page in the test above, which has no
          // back button and stays put.
          build: () => <ResultsPendingScreen leavable />,
          name: 'results-pending',
          transition: noTransition,
        }),
    );
    await screen.findByText('لم تصدر النتائج');
    await goBack();
    // Waits for the stack to change, since leaving the page may not be finished when goBack
    // returns.
    await waitFor(() => expect(rootNavigatorKey.current?.routes.map((route) => route.name)).toEqual(['full-app-home']));
  });
});
