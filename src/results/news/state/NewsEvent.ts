/** What the news screen tells its controller: load the feed (on opening, on retry and on pull to refresh). */
export type NewsEvent = { type: 'newsRequested' };
