import { type JsonMap, readInt, readText } from '../../core/records/jsonFields';
import { sameFields } from '../../core/records/valueEquality';

const record = 'SubjectMark';

/** One subject's mark, in the server's order of the marks table. */
export class SubjectMark {
  readonly maxMark?: number;
  readonly minMark?: number;
  readonly examMark?: number;
  readonly subjectName?: string;
  /** The mark in words or a remark, as the server gives it. */
  readonly examMarkText?: string;

  constructor(fields: Partial<SubjectMark> = {}) {
    this.maxMark = fields.maxMark;
    this.minMark = fields.minMark;
    this.examMark = fields.examMark;
    this.subjectName = fields.subjectName;
    this.examMarkText = fields.examMarkText;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['maxMark', 'minMark', 'examMark', 'subjectName', 'examMarkText']);
  }
}

export function parseSubjectMark(json: JsonMap): SubjectMark {
  return new SubjectMark({
    maxMark: readInt(json, 'max_mark', record),
    minMark: readInt(json, 'min_mark', record),
    examMark: readInt(json, 'exam_mark', record),
    subjectName: readText(json, 'subject_name', record),
    examMarkText: readText(json, 'exam_mark_text', record),
  });
}

export function subjectMarkToJson(mark: SubjectMark): JsonMap {
  return {
    max_mark: mark.maxMark ?? null,
    min_mark: mark.minMark ?? null,
    exam_mark: mark.examMark ?? null,
    subject_name: mark.subjectName ?? null,
    exam_mark_text: mark.examMarkText ?? null,
  };
}
