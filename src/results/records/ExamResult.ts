import { FailReasonGroup, failReasonGroupToJson, parseFailReasonGroup } from './FailReasonGroup';
import { HigherLanguageMark, higherLanguageMarkToJson, parseHigherLanguageMark } from './HigherLanguageMark';
import { type JsonMap, readInt, readObject, readObjectList, readText } from '../../core/records/jsonFields';
import { ResultStudentInfo, parseResultStudentInfo, resultStudentInfoToJson } from './ResultStudentInfo';
import { SubjectMark, parseSubjectMark, subjectMarkToJson } from './SubjectMark';
import { sameFields } from '../../core/records/valueEquality';

const record = 'ExamResult';

/** One candidate's result. */
export class ExamResult {
  readonly total?: number;
  /** The verdict text. */
  readonly result?: string;
  readonly message?: string;
  readonly maxTotal?: number;
  readonly minTotal?: number;
  readonly failReasons: readonly FailReasonGroup[];
  readonly subjectInfo: readonly SubjectMark[];
  /** Without it the answer counts as no result. */
  readonly studentInfo?: ResultStudentInfo;
  readonly higherLanguage?: HigherLanguageMark;

  constructor(fields: Partial<ExamResult> = {}) {
    this.total = fields.total;
    this.result = fields.result;
    this.message = fields.message;
    this.maxTotal = fields.maxTotal;
    this.minTotal = fields.minTotal;
    this.failReasons = Object.freeze([...(fields.failReasons ?? [])]);
    this.subjectInfo = Object.freeze([...(fields.subjectInfo ?? [])]);
    this.studentInfo = fields.studentInfo;
    this.higherLanguage = fields.higherLanguage;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, [
      'total',
      'result',
      'message',
      'maxTotal',
      'minTotal',
      'failReasons',
      'subjectInfo',
      'studentInfo',
      'higherLanguage',
    ]);
  }
}

export function parseExamResult(json: JsonMap): ExamResult {
  return new ExamResult({
    total: readInt(json, 'total', record),
    result: readText(json, 'result', record),
    message: readText(json, 'message', record),
    maxTotal: readInt(json, 'max_total', record),
    minTotal: readInt(json, 'min_total', record),
    failReasons: readObjectList(json, 'fail_reasons', record, parseFailReasonGroup),
    subjectInfo: readObjectList(json, 'subject_info', record, parseSubjectMark),
    studentInfo: readObject(json, 'student_info', record, parseResultStudentInfo),
    higherLanguage: readObject(json, 'higher_language', record, parseHigherLanguageMark),
  });
}

export function examResultToJson(result: ExamResult): JsonMap {
  return {
    total: result.total ?? null,
    result: result.result ?? null,
    message: result.message ?? null,
    max_total: result.maxTotal ?? null,
    min_total: result.minTotal ?? null,
    fail_reasons: result.failReasons.map(failReasonGroupToJson),
    subject_info: result.subjectInfo.map(subjectMarkToJson),
    student_info: result.studentInfo ? resultStudentInfoToJson(result.studentInfo) : null,
    higher_language: result.higherLanguage ? higherLanguageMarkToJson(result.higherLanguage) : null,
  };
}
