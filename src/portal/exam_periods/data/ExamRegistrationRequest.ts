import { bool, defineRecord, int, type RecordOf, required, text } from '@/core/records/defineRecord';

/** What the registration form submits for one period. */
export const ExamRegistrationRequest = defineRecord('ExamRegistrationRequest', {
  examinationPeriodId: required(int('examination_period_id')),
  classNameId: required(int('class_name_id')),
  schoolId: required(int('school_id')),
  /** The id of the chosen certificate language. */
  languageCertificateSubjectId: required(int('language_certificate_subject_id')),
  religionId: required(int('religion_id')),
  healthy: required(bool('healthy')),
  studentNotes: required(text('student_notes')),
});
export type ExamRegistrationRequest = RecordOf<typeof ExamRegistrationRequest>;

/** The form's fields in order; "student_notes" only when there are notes. */
export function examRegistrationRequestToJson(request: ExamRegistrationRequest): Record<string, unknown> {
  const { student_notes: notes, ...fields } = ExamRegistrationRequest.toJson(request);
  return request.studentNotes === '' ? fields : { ...fields, student_notes: notes };
}
