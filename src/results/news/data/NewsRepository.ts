import type { Outcome } from '@/core/network/Outcome';
import { runAsOutcome } from '@/core/network/runAsOutcome';
import type { NewsRemoteSource } from './NewsRemoteSource';
import type { NewsResponse } from './NewsResponse';

/** The news feed as an outcome: a failure or the answer, never an exception. */
export abstract class NewsRepository {
  abstract getNews(): Promise<Outcome<NewsResponse>>;
}

export class RemoteNewsRepository extends NewsRepository {
  constructor(private readonly remote: NewsRemoteSource) {
    super();
  }

  getNews(): Promise<Outcome<NewsResponse>> {
    return runAsOutcome(() => this.remote.fetchNews());
  }
}
