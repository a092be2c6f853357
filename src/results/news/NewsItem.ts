/*
 * Converts one notice between its JSON object and a frozen record, and compares two records by
 * their fields. Parsing collects the fields into a plain object for the constructor; writing goes
 * the other way and turns absent fields into explicit nulls. A new field therefore has to be added
 * to the class, the comparison list and both conversions together.
 */
import { type JsonMap, readInt, readText } from '../records/jsonFields';
import { sameFields } from '../records/valueEquality';

const record = 'NewsItem';

/** One notice of the authority's news feed. */
export class NewsItem {
  readonly id?: number;
  readonly title?: string;
  readonly text?: string;
  /** Shown as the server writes it. */
  readonly date?: string;
  /** The picture's address: any JSON value, read as text where it is used. */
  readonly url?: unknown;
  readonly blurHash?: string;

  constructor(fields: Partial<NewsItem> = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.text = fields.text;
    this.date = fields.date;
    this.url = fields.url;
    this.blurHash = fields.blurHash;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['id', 'title', 'text', 'date', 'url', 'blurHash']);
  }
}

/**
 * A null url becomes undefined, while other values, such as 17 or an object, pass through without
 * a type check.
 */
export function parseNewsItem(json: JsonMap): NewsItem {
  return new NewsItem({
    id: readInt(json, 'id', record),
    title: readText(json, 'title', record),
    text: readText(json, 'text', record),
    date: readText(json, 'date', record),
    url: json.url ?? undefined,
    blurHash: readText(json, 'blur_hash', record),
  });
}

export function newsItemToJson(item: NewsItem): JsonMap {
  return {
    id: item.id ?? null,
    title: item.title ?? null,
    text: item.text ?? null,
    date: item.date ?? null,
    url: item.url ?? null,
    blur_hash: item.blurHash ?? null,
  };
}
