/*
 * Turns the news answer into a frozen record and back, handing each element of its list to the
 * notice's own parser and writer. Absent envelope fields are undefined in the record and null in
 * the written JSON, whereas the list is present in both.
 */
import { type JsonMap, readBool, readInt, readObjectList, readText } from '../records/jsonFields';
import { sameFields } from '../records/valueEquality';
import { type NewsItem, newsItemToJson, parseNewsItem } from './NewsItem';

const record = 'NewsResponse';

/** The news answer: the envelope and its list of notices. */
export class NewsResponse {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly NewsItem[];

  constructor(fields: Partial<NewsResponse> = {}) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
    // The array is copied before freezing, so the caller's own array stays mutable and later
    // changes to it do not reach the record.
    this.data = Object.freeze([...(fields.data ?? [])]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['success', 'code', 'message', 'data']);
  }
}

/** A missing or null "data" is an empty list; every element must be an object. */
export function parseNewsResponse(json: JsonMap): NewsResponse {
  return new NewsResponse({
    success: readBool(json, 'success', record),
    code: readInt(json, 'code', record),
    message: readText(json, 'message', record),
    data: readObjectList(json, 'data', record, parseNewsItem),
  });
}

export function newsResponseToJson(response: NewsResponse): JsonMap {
  return {
    success: response.success ?? null,
    code: response.code ?? null,
    message: response.message ?? null,
    data: response.data.map(newsItemToJson),
  };
}
