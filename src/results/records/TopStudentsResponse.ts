import { type JsonMap, readBool, readInt, readObject, readObjectList, readText, requireJsonObject } from '../../core/records/jsonFields';
import { sameFields } from '../../core/records/valueEquality';

export class TopStudentInfo {
  readonly studentName?: string;

  constructor(fields: Partial<TopStudentInfo> = {}) {
    this.studentName = fields.studentName;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['studentName']);
  }
}

export class TopStudent {
  readonly total?: number;
  readonly isTop?: boolean;
  readonly studentInfo?: TopStudentInfo;

  constructor(fields: Partial<TopStudent> = {}) {
    this.total = fields.total;
    this.isTop = fields.isTop;
    this.studentInfo = fields.studentInfo;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['total', 'isTop', 'studentInfo']);
  }
}

export class TopStudentsData {
  /** In the server's order. */
  readonly students: readonly TopStudent[];
  /** The certificate's highest possible total. */
  readonly certificateTotal?: number;
  readonly studentCount?: number;

  constructor(fields: Partial<TopStudentsData> = {}) {
    this.students = Object.freeze([...(fields.students ?? [])]);
    this.certificateTotal = fields.certificateTotal;
    this.studentCount = fields.studentCount;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['students', 'certificateTotal', 'studentCount']);
  }
}

/** The answer of the top-students call. */
export class TopStudentsResponse {
  readonly success?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly data?: TopStudentsData;

  constructor(fields: Partial<TopStudentsResponse> = {}) {
    this.success = fields.success;
    this.code = fields.code;
    this.message = fields.message;
    this.data = fields.data;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, ['success', 'code', 'message', 'data']);
  }
}

export function parseTopStudentInfo(json: JsonMap): TopStudentInfo {
  return new TopStudentInfo({ studentName: readText(json, 'student_name', 'TopStudentInfo') });
}

export function parseTopStudent(json: JsonMap): TopStudent {
  return new TopStudent({
    total: readInt(json, 'total', 'TopStudent'),
    isTop: readBool(json, 'is_top', 'TopStudent'),
    studentInfo: readObject(json, 'student_info', 'TopStudent', parseTopStudentInfo),
  });
}

export function parseTopStudentsData(json: JsonMap): TopStudentsData {
  return new TopStudentsData({
    students: readObjectList(json, 'students', 'TopStudentsData', parseTopStudent),
    certificateTotal: readInt(json, 'certificate_total', 'TopStudentsData'),
    studentCount: readInt(json, 'student_count', 'TopStudentsData'),
  });
}

/**
 * The server sends "data" flat ({"students": [...], ...}) or nested one level deeper
 * ({"students": {"students": [...], ...}}); a "data" without "students" is neither.
 */
const readTopStudentsData = (data: JsonMap): TopStudentsData =>
  Array.isArray(data.students) ? parseTopStudentsData(data) : parseTopStudentsData(requireJsonObject(data.students, 'TopStudentsResponse "data"."students"'));

export function parseTopStudentsResponse(json: JsonMap): TopStudentsResponse {
  const record = 'TopStudentsResponse';
  return new TopStudentsResponse({
    success: readBool(json, 'success', record),
    code: readInt(json, 'code', record),
    message: readText(json, 'message', record),
    data: readObject(json, 'data', record, readTopStudentsData),
  });
}

export function topStudentsResponseToJson(response: TopStudentsResponse): JsonMap {
  const data = response.data;
  return {
    success: response.success ?? null,
    code: response.code ?? null,
    message: response.message ?? null,
    data: data
      ? {
          students: data.students.map((student) => ({
            total: student.total ?? null,
            is_top: student.isTop ?? null,
            student_info: student.studentInfo ? { student_name: student.studentInfo.studentName ?? null } : null,
          })),
          certificate_total: data.certificateTotal ?? null,
          student_count: data.studentCount ?? null,
        }
      : null,
  };
}

