import { LookupItem, parseLookupItem } from '../../core/lookup/LookupItem';
import { type JsonMap, readBool, readInt, readObjectList, readText } from '../../core/records/jsonFields';
import { sameFields } from '../../core/records/valueEquality';

const record = 'LookupListResponse';

/** The envelope of the year, directorate and certificate lists. */
export class LookupListResponse {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data: readonly LookupItem[];

  constructor(fields: Partial<LookupListResponse> = {}) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
    this.data = Object.freeze([...(fields.data ?? [])]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['success', 'code', 'message', 'data']);
  }
}

export function parseLookupListResponse(json: JsonMap): LookupListResponse {
  return new LookupListResponse({
    success: readBool(json, 'success', record),
    code: readInt(json, 'code', record),
    message: readText(json, 'message', record),
    data: readObjectList(json, 'data', record, parseLookupItem),
  });
}

export function lookupListResponseToJson(response: LookupListResponse): JsonMap {
  return {
    success: response.success ?? null,
    code: response.code ?? null,
    message: response.message ?? null,
    data: response.data.map((item) => item.toJson()),
  };
}
