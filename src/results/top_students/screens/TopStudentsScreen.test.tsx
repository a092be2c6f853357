/*
 * Tests the top students page as a visitor meets it: list, cache, request limit and empty answers.
 * Each test builds its own repository, controller and limiter on one hand-moved clock, then opens
 * the page and reads the screen, the notices and the repository's call log. The log tells whether
 * a request really went out, which the screen alone cannot show. Waits are exact because time
 * moves when a test advances it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { success } from '@/core/network/Outcome';
import { ManualTimers } from '@/core/testing/ManualTimers';
import { renderScreen } from '@/core/testing/renderScreen';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { appColors } from '@/interface_kit/theme/appColors';
import { ResultsRateLimitBucket } from '@/results/lookup/state/ResultsRateLimitBucket';
import { ResultsRateLimiter } from '@/results/lookup/state/ResultsRateLimiter';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { ScriptedResultsRepository, resultsControllerOver } from '@/results/lookup/testing/ScriptedResultsRepository';
import { bronze } from './topStudentsColors';
import { TopStudentsScreen } from './TopStudentsScreen';

// `create` has to return a function that also carries `reset`, as the confetti code calls both.
vi.mock('canvas-confetti', () => ({ default: { create: () => Object.assign(() => Promise.resolve(), { reset: () => undefined }) } }));

/**
 * One answer covers the main cases: two students sharing the top rank, a third on the podium by
 * position, and a fourth with no total at all.
 */
const podium = TopStudentsResponse.parse({
  success: true,
  data: {
    certificate_total: 600,
    student_count: 4,
    students: [
      { total: 600, is_top: true, student_info: { student_name: 'أمل' } },
      { total: 600, is_top: true, student_info: { student_name: 'بشير' } },
      { total: 590, is_top: false, student_info: { student_name: 'جنى' } },
      { is_top: false, student_info: { student_name: 'داود' } },
    ],
  },
});

function setUp(answer: TopStudentsResponse = podium) {
  // The controller, the limiter and the page share this clock, so cache age and waiting time
  // agree.
  const timers = new ManualTimers(Date.UTC(2026, 6, 1, 9, 0, 0));
  const repository = new ScriptedResultsRepository();
  repository.answers.topStudents.fallback = () => success(answer);
  const controller = resultsControllerOver(repository, timers.now);
  const limiter = new ResultsRateLimiter(timers.now);
  // Can be called again after an unmount: the controller and limiter outlive the page, which is
  // what the cache tests rely on. The page resolves the very limiter the test inspects.
  const open = () =>
    renderScreen(
      <TopStudentsScreen
        yearText="2026"
        certificateId={7}
        certificateName="السادس الإعدادي"
        controller={controller}
        now={timers.now}
        timers={timers}
      />,
      { services: (locator) => locator.registerLazySingleton(ResultsRateLimiter, () => limiter) },
    );
  // `act` lets React apply the updates the timers cause before the next assertion.
  const advance = (ms: number) => act(() => timers.advance(ms));
  return { repository, controller, limiter, open, advance };
}

const notices = () => noticeOverlay.getSnapshot().notices.map((notice) => notice.message);
/**
 * The canvas carries the play count as an attribute, so no drawing needs checking.
 */
const confettiPlays = () => Number(screen.getByTestId('top-students-confetti').dataset.plays);

// The overlay is shared by all tests here; notices left from one would break the exact comparisons
// in another.
beforeEach(() => noticeOverlay.clear());

describe('TopStudentsScreen', () => {
  it('lists the students in order with rank badges, totals and the full-mark tag, and plays the confetti once', async () => {
    const { open, repository } = setUp();
    open();
    expect(screen.getByText('الطلاب الأوائل لعام 2026')).toBeInTheDocument();
    expect(screen.getByText('في شهادة السادس الإعدادي')).toBeInTheDocument();
    await screen.findByTestId('top-students-list');
    expect(repository.calls).toEqual(['top 2026/7']);
    // The pattern matches both kinds of card, so they come back together in page order.
    const cards = within(screen.getByTestId('top-students-list')).getAllByTestId(/student-card$/);
    expect(cards.map((card) => [card.dataset.testid, within(card).getByTestId('rank-badge').dataset.rank])).toEqual([
      ['top-student-card', '1'],
      ['top-student-card', '1'],
      ['student-card', '3'],
      ['student-card', '4'],
    ]);
    expect(within(cards[2]).getByTestId('rank-badge').dataset.color).toBe(bronze);
    expect(within(cards[3]).getByTestId('rank-badge').dataset.color).toBe(appColors.primary);
    expect(cards.map((card) => within(card).getByTestId('score-box').textContent)).toEqual([
      '600 / 600',
      '600 / 600',
      '590 / 600',
      '-- / 600',
    ]);
    expect(within(cards[0]).getByText('العلامة التامة')).toBeInTheDocument();
    // This is the compact tag's text, looked for on a plain card; 590 is not the full 600.
    expect(within(cards[2]).queryByText('كاملة')).toBeNull();
    expect(confettiPlays()).toBe(1);
  });

  it('without a certificate total: no full-mark tag and no " / "', async () => {
    // A total of 0 is the telling case: it equals an absent certificate total, so a bare equality
    // check would award the tag.
    const { open } = setUp(
      TopStudentsResponse.parse({ data: { students: [{ total: 0, is_top: false, student_info: { student_name: 'هادي' } }] } }),
    );
    open();
    const card = await screen.findByTestId('student-card');
    expect(within(card).getByTestId('score-box').textContent).toBe('0');
    expect(within(card).queryByText('كاملة')).toBeNull();
  });

  it('serves a second opening within five minutes from the cache, without a request and without using the limit', async () => {
    const { open, repository, limiter, advance } = setUp();
    const first = open();
    await screen.findByTestId('top-students-list');
    first.unmount();
    await advance(30_000);
    open();
    await screen.findByTestId('top-students-list');
    expect(repository.calls).toEqual(['top 2026/7']);
    // The limit is ten a minute and each allowed check uses one. The first opening took one, so
    // nine more pass and the next fails; had the second opening counted, the ninth here would
    // already fail.
    for (let i = 0; i < 9; i += 1) expect(limiter.checkRateLimit(ResultsRateLimitBucket.topStudents, false).allowed).toBe(true);
    expect(limiter.checkRateLimit(ResultsRateLimitBucket.topStudents, false).allowed).toBe(false);
  });

  it('refuses the eleventh uncached request: the notice with the wait, and the limit page counting it down', async () => {
    const { open, limiter, advance, repository } = setUp();
    // The checks fall at 0 to 9 seconds and the page opens at 10. The oldest leaves the one-minute
    // window at 60, hence the wait of 0:50.
    for (let i = 0; i < 10; i += 1) {
      limiter.checkRateLimit(ResultsRateLimitBucket.topStudents, false);
      await advance(1000);
    }
    open();
    await waitFor(() => expect(notices()).toEqual(['تم تجاوز حد طلبات الطلاب الأوائل. المحاولة التالية بعد 0:50.']));
    const limit = screen.getByTestId('top-students-limit');
    expect(within(limit).getByText('تم الوصول إلى حد الطلبات')).toBeInTheDocument();
    expect(limit).toHaveTextContent('يمكنك المحاولة مرة أخرى بعد 0:50. الطلبات المخزنة مؤقتًا لا تُحتسب ضمن الحد.');
    await advance(1000);
    expect(limit).toHaveTextContent('بعد 0:49.');
    // 49 - 48 leaves one second. Stopping short of the end matters, as the page sends the request
    // by itself once the wait is over.
    await advance(48_000);
    expect(limit).toHaveTextContent('بعد 0:01.');
    expect(repository.calls).toEqual([]);
    expect(confettiPlays()).toBe(0);
  });

  it('keeps the list of an earlier opening under the wait banner when a new request is refused', async () => {
    const { open, limiter, repository, advance } = setUp();
    const first = open();
    await screen.findByTestId('top-students-list');
    first.unmount();
    // the cached answer is stale after five minutes, and the bucket is full
    await advance(5 * 60_000);
    // The first opening's own request has left the window by now, so all ten checks count. They
    // share one instant, which makes the wait a full 1:00.
    for (let i = 0; i < 10; i += 1) limiter.checkRateLimit(ResultsRateLimitBucket.topStudents, false);
    open();
    expect(await screen.findByTestId('top-students-wait-banner')).toHaveTextContent('يمكنك إرسال طلب جديد للطلاب الأوائل بعد 1:00.');
    expect(screen.getByTestId('top-students-list')).toBeInTheDocument();
    expect(screen.queryByTestId('top-students-limit')).toBeNull();
    // Still the single call of the first opening: the refused request did not reach the
    // repository.
    expect(repository.calls).toEqual(['top 2026/7']);
  });

  it('a retry during the wait is refused again; when the wait ends with nothing loaded, the request goes by itself', async () => {
    const { open, limiter, advance, repository } = setUp();
    for (let i = 0; i < 10; i += 1) limiter.checkRateLimit(ResultsRateLimitBucket.topStudents, false);
    open();
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    // 20 of the 60 seconds pass, so the refused retry reports 0:40. The refusal does not lengthen
    // the wait.
    await advance(20_000);
    fireEvent.click(retry);
    // One notice came from the opening, the second from the retry.
    await waitFor(() => expect(notices()).toHaveLength(2));
    expect(notices()[1]).toBe('تم تجاوز حد طلبات الطلاب الأوائل. المحاولة التالية بعد 0:40.');
    // 20 + 40 reaches the end of the minute; with no further click, the list has to appear.
    await advance(40_000);
    await screen.findByTestId('top-students-list');
    expect(repository.calls).toEqual(['top 2026/7']);
  });

  // The last column tells whether the empty text is expected: data with an empty list shows it,
  // while no data at all gives a list element without cards.
  it.each([
    ['an answer with data and no students shows the empty text', { success: true, data: { students: [] } }, true],
    ['an answer without data shows an empty list', { success: true, data: null }, false],
  ])('%s', async (_name, json, emptyText) => {
    const { open } = setUp(TopStudentsResponse.parse(json));
    open();
    if (emptyText) expect(await screen.findByText('لا توجد بيانات متاحة للطلاب الأوائل حالياً لهذه الشهادة.')).toBeInTheDocument();
    else expect(await screen.findByTestId('top-students-list')).toBeEmptyDOMElement();
    // In both cases there is nobody to celebrate, so the burst stays off.
    expect(confettiPlays()).toBe(0);
  });
});
