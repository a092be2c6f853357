/*
 * Passes a load request on to the repository and returns its promise unchanged, adding no error
 * handling.
 */
import type { Outcome } from '../../core/network/Outcome';
import type { NewsRepository } from './NewsRepository';
import type { NewsResponse } from './NewsResponse';

export class LoadNewsAction {
  constructor(private readonly repository: NewsRepository) {}

  call(): Promise<Outcome<NewsResponse>> {
    return this.repository.getNews();
  }
}
