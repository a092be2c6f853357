import { type JsonMap, readInt, readText, readTextList } from '../../core/records/jsonFields';
import { sameFields } from '../../core/records/valueEquality';

const record = 'FailReasonGroup';

/** A group of subjects that caused a fail. */
export class FailReasonGroup {
  readonly code?: string;
  readonly label?: string;
  readonly total?: number;
  readonly minTotal?: number;
  readonly subjects: readonly string[];

  constructor(fields: Partial<FailReasonGroup> = {}) {
    this.code = fields.code;
    this.label = fields.label;
    this.total = fields.total;
    this.minTotal = fields.minTotal;
    this.subjects = Object.freeze([...(fields.subjects ?? [])]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['code', 'label', 'total', 'minTotal', 'subjects']);
  }
}

export function parseFailReasonGroup(json: JsonMap): FailReasonGroup {
  return new FailReasonGroup({
    code: readText(json, 'code', record),
    label: readText(json, 'label', record),
    total: readInt(json, 'total', record),
    minTotal: readInt(json, 'min_total', record),
    subjects: readTextList(json, 'subjects', record),
  });
}

export function failReasonGroupToJson(group: FailReasonGroup): JsonMap {
  return {
    code: group.code ?? null,
    label: group.label ?? null,
    total: group.total ?? null,
    min_total: group.minTotal ?? null,
    subjects: [...group.subjects],
  };
}
