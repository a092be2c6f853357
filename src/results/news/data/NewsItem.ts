import { defineRecord, int, json, type RecordOf, text } from '@/core/records/defineRecord';

/** One notice of the authority's news feed. */
export const NewsItem = defineRecord('NewsItem', {
  id: int('id'),
  title: text('title'),
  text: text('text'),
  /** Shown as the server writes it. */
  date: text('date'),
  /** The picture's address: any JSON value, read as text where it is used. */
  url: json('url'),
  blurHash: text('blur_hash'),
});
export type NewsItem = RecordOf<typeof NewsItem>;
