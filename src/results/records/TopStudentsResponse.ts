import { bool, defineRecord, field, int, list, nested, type RecordOf, text } from '@/core/records/defineRecord';
import { readObject, requireJsonObject, type JsonMap } from '@/core/records/jsonFields';

export const TopStudentInfo = defineRecord('TopStudentInfo', {
  studentName: text('student_name'),
});
export type TopStudentInfo = RecordOf<typeof TopStudentInfo>;

export const TopStudent = defineRecord('TopStudent', {
  total: int('total'),
  isTop: bool('is_top'),
  studentInfo: nested('student_info', TopStudentInfo),
});
export type TopStudent = RecordOf<typeof TopStudent>;

export const TopStudentsData = defineRecord('TopStudentsData', {
  /** In the server's order. */
  students: list('students', TopStudent),
  /** The certificate's highest possible total. */
  certificateTotal: int('certificate_total'),
  studentCount: int('student_count'),
});
export type TopStudentsData = RecordOf<typeof TopStudentsData>;

/**
 * The server sends "data" flat ({"students": [...], ...}) or nested one level deeper
 * ({"students": {"students": [...], ...}}); a "data" without "students" is neither.
 */
const readTopStudentsData = (data: JsonMap): TopStudentsData =>
  Array.isArray(data.students)
    ? TopStudentsData.parse(data)
    : TopStudentsData.parse(requireJsonObject(data.students, 'TopStudentsResponse "data"."students"'));

/** The answer of the top-students call; it is written back flat. */
export const TopStudentsResponse = defineRecord('TopStudentsResponse', {
  success: bool('success'),
  code: int('code'),
  message: text('message'),
  data: field<TopStudentsData | undefined>({
    key: 'data',
    read: (json, record) => readObject(json, 'data', record, readTopStudentsData),
    write: (data) => (data === undefined ? null : TopStudentsData.toJson(data)),
    same: (a, b) => TopStudentsData.equals(a, b),
  }),
});
export type TopStudentsResponse = RecordOf<typeof TopStudentsResponse>;
