import { type JsonMap, readInt, readText } from '../../core/records/jsonFields';
import { sameFields } from '../../core/records/valueEquality';

const record = 'HigherLanguageMark';

/** The higher-level language subject of a certificate that has one. */
export class HigherLanguageMark {
  readonly maxMark?: number;
  readonly minMark?: number;
  readonly examMark?: number;
  readonly subjectName?: string;
  /** Whatever JSON value the server sends, kept unchanged. */
  readonly englishLabel?: unknown;
  readonly examMarkText?: string;
  readonly certificateSubjectId?: number;

  constructor(fields: Partial<HigherLanguageMark> = {}) {
    this.maxMark = fields.maxMark;
    this.minMark = fields.minMark;
    this.examMark = fields.examMark;
    this.subjectName = fields.subjectName;
    this.englishLabel = fields.englishLabel;
    this.examMarkText = fields.examMarkText;
    this.certificateSubjectId = fields.certificateSubjectId;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, [
      'maxMark',
      'minMark',
      'examMark',
      'subjectName',
      'englishLabel',
      'examMarkText',
      'certificateSubjectId',
    ]);
  }
}

export function parseHigherLanguageMark(json: JsonMap): HigherLanguageMark {
  const englishLabel = json.english_label;
  return new HigherLanguageMark({
    maxMark: readInt(json, 'max_mark', record),
    minMark: readInt(json, 'min_mark', record),
    examMark: readInt(json, 'exam_mark', record),
    subjectName: readText(json, 'subject_name', record),
    englishLabel: englishLabel === null ? undefined : englishLabel,
    examMarkText: readText(json, 'exam_mark_text', record),
    certificateSubjectId: readInt(json, 'certificate_subject_id', record),
  });
}

export function higherLanguageMarkToJson(mark: HigherLanguageMark): JsonMap {
  return {
    max_mark: mark.maxMark ?? null,
    min_mark: mark.minMark ?? null,
    exam_mark: mark.examMark ?? null,
    subject_name: mark.subjectName ?? null,
    english_label: mark.englishLabel ?? null,
    exam_mark_text: mark.examMarkText ?? null,
    certificate_subject_id: mark.certificateSubjectId ?? null,
  };
}
