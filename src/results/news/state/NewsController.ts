/*
 * Turns a request for news into two emitted states, loading and then success or failed, each
 * copied from the state that is current at that moment.
 */
import { Controller } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { OneCall } from '@/core/di/serviceTable';
import type { NewsEvent } from './NewsEvent';
import type { NewsRepository } from '../data/NewsRepository';
import { NewsState } from './NewsState';

/** The news screen's controller: one load at a time, the items kept across a failure. */
export class NewsController extends Controller<NewsEvent, NewsState> {
  constructor(private readonly loadNews: OneCall<NewsRepository, 'getNews'>) {
    super(NewsState.initial);
    this.on('newsRequested', async (_event, emit) => {
      // clearError removes the text of an earlier failure as the new load starts, so a retry does
      // not begin with the old message.
      emit(this.state.copyWith({ status: RequestStatus.loading, clearError: true }));
      const outcome = await this.loadNews.call();
      emit(
        outcome.ok
          ? this.state.copyWith({ status: RequestStatus.success, items: outcome.value.data })
          : this.state.copyWith({ status: RequestStatus.failed, error: outcome.failure.message }),
      );
    });
  }
}
