/** What the news screen tells its controller. */
export abstract class NewsEvent {
  equals(other: unknown): boolean {
    return other instanceof NewsEvent && other.constructor === this.constructor;
  }
}

/** Load the feed (on opening, on retry and on pull to refresh). */
export class NewsRequested extends NewsEvent {}
