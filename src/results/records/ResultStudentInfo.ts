import { type JsonMap, readInt, readText } from '../../core/records/jsonFields';
import { sameFields } from '../../core/records/valueEquality';

const record = 'ResultStudentInfo';

/** The candidate a result belongs to. */
export class ResultStudentInfo {
  readonly centerName?: string;
  readonly studentName?: string;
  readonly languageName?: string;
  readonly certificateName?: string;
  readonly studentMotherName?: string;
  readonly subscriptionNumber?: number;
  readonly examinationPeriodName?: string;

  constructor(fields: Partial<ResultStudentInfo> = {}) {
    this.centerName = fields.centerName;
    this.studentName = fields.studentName;
    this.languageName = fields.languageName;
    this.certificateName = fields.certificateName;
    this.studentMotherName = fields.studentMotherName;
    this.subscriptionNumber = fields.subscriptionNumber;
    this.examinationPeriodName = fields.examinationPeriodName;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, [
      'centerName',
      'studentName',
      'languageName',
      'certificateName',
      'studentMotherName',
      'subscriptionNumber',
      'examinationPeriodName',
    ]);
  }
}

export function parseResultStudentInfo(json: JsonMap): ResultStudentInfo {
  return new ResultStudentInfo({
    centerName: readText(json, 'center_name', record),
    studentName: readText(json, 'student_name', record),
    languageName: readText(json, 'language_name', record),
    certificateName: readText(json, 'certificate_name', record),
    studentMotherName: readText(json, 'student_mother_name', record),
    subscriptionNumber: readInt(json, 'subscription_number', record),
    examinationPeriodName: readText(json, 'examination_period_name', record),
  });
}

export function resultStudentInfoToJson(info: ResultStudentInfo): JsonMap {
  return {
    center_name: info.centerName ?? null,
    student_name: info.studentName ?? null,
    language_name: info.languageName ?? null,
    certificate_name: info.certificateName ?? null,
    student_mother_name: info.studentMotherName ?? null,
    subscription_number: info.subscriptionNumber ?? null,
    examination_period_name: info.examinationPeriodName ?? null,
  };
}
