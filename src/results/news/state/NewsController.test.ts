/*
 * Drives the real news controller through its service table, with only the repository replaced.
 * Each test sends a load event, checks the state while the answer is outstanding, then releases an
 * answer and awaits the event's promise. The recorded states show what was published and in which
 * order.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from '@/core/di/serviceTable';
import { serviceGraph } from '@/core/di/testing/serviceGraph';
import { ApiFailure } from '@/core/network/Failure';
import { failed, type Outcome, success } from '@/core/network/Outcome';
import { AnswerQueue } from '@/core/testing/scriptedAnswers';
import { RequestStatus } from '@/core/state/RequestStatus';
import { NewsItem } from '../data/NewsItem';
import { NewsRepository } from '../data/NewsRepository';
import { NewsResponse } from '../data/NewsResponse';
import { newsServices } from '../newsServices';
import type { NewsState } from './NewsState';

/** A repository whose answers the test hands out one by one. */
class ScriptedNewsRepository extends NewsRepository {
  /**
   * The queue separates the request from its answer, so a test can look at the loading state
   * before it releases the outcome.
   */
  private readonly news = new AnswerQueue<Outcome<NewsResponse>>();
  getNews(): Promise<Outcome<NewsResponse>> {
    return this.news.next();
  }
  answer(outcome: Outcome<NewsResponse>): void {
    this.news.answer(outcome);
  }
}

const setUp = () => {
  const repository = new ScriptedNewsRepository();
  // The override is registered under the repository's own key, so the load action in the table
  // reaches the scripted one and no network call is made.
  const controller = serviceGraph([newsServices], [lazy(NewsRepository, () => repository)]).get(newsServices.keys.newsController);
  const states: NewsState[] = [];
  // The list holds published states only; the first test expects it to start with loading, not
  // with the initial state.
  controller.subscribe((state) => states.push(state));
  return { repository, controller, states };
};

const items = [NewsItem.make({ id: 1, title: 'أول' }), NewsItem.make({ id: 2, title: 'ثان' })];

describe('NewsController', () => {
  it("publishes loading, then success with the answer's items in the server order", async () => {
    const { repository, controller, states } = setUp();
    const done = controller.add({ type: 'newsRequested' });
    // This gives pending microtasks a turn, so the event's handling can begin before the state is
    // checked.
    await Promise.resolve();
    expect(controller.state.status).toBe(RequestStatus.loading);
    // The envelope says false, yet the expected status is success: the load is judged by its
    // outcome, and the flag and message are ignored.
    repository.answer(success(NewsResponse.make({ success: false, message: 'ignored', data: items })));
    await done;
    expect(states.map((state) => state.status)).toEqual([RequestStatus.loading, RequestStatus.success]);
    expect(controller.state.items).toEqual(items);
  });

  it('keeps the items of an earlier load through a failure and a new load, and clears the error when loading again', async () => {
    const { repository, controller } = setUp();
    const first = controller.add({ type: 'newsRequested' });
    await Promise.resolve();
    repository.answer(success(NewsResponse.make({ data: items })));
    await first;

    const second = controller.add({ type: 'newsRequested' });
    await Promise.resolve();
    // The second load is still unanswered here, and the notices of the first remain available.
    expect(controller.state.items).toEqual(items);
    // The failure's message is what the state must carry as its error text.
    repository.answer(failed(new ApiFailure('تعذر تحميل الأخبار', 402)));
    await second;
    expect(controller.state.status).toBe(RequestStatus.failed);
    expect(controller.state.error).toBe('تعذر تحميل الأخبار');
    expect(controller.state.items).toEqual(items);

    const third = controller.add({ type: 'newsRequested' });
    await Promise.resolve();
    expect(controller.state.status).toBe(RequestStatus.loading);
    // The error goes as soon as the new load starts, not when it succeeds.
    expect(controller.state.error).toBeUndefined();
    repository.answer(success(NewsResponse.make({ data: [] })));
    await third;
    // An empty list is a real answer and replaces the two earlier notices; only a failure or a
    // running load keeps them.
    expect(controller.state.items).toEqual([]);
  });

  it('publishes nothing once closed', async () => {
    const { repository, controller, states } = setUp();
    const done = controller.add({ type: 'newsRequested' });
    await Promise.resolve();
    // Closing comes while the answer is outstanding, so the late success must neither be published
    // nor make the awaited event fail.
    await controller.close();
    repository.answer(success(NewsResponse.make({ data: items })));
    await done;
    expect(states.map((state) => state.status)).toEqual([RequestStatus.loading]);
  });
});
