// Result answers that exercise the grade sheet; shared by its tests and the export benchmark.
import { sandboxResults } from '../../../../sandbox/data/resultsData';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';

const subject = (name: string, exam: number | null, max = 100, min = 50) => ({
  subject_name: name,
  exam_mark: exam,
  max_mark: max,
  min_mark: min,
  exam_mark_text: null,
});

const sixthGradeSubjects = [
  subject('التربية الإسلامية', 91),
  subject('اللغة العربية', 84),
  subject('اللغة الإنكليزية', 77),
  subject('الرياضيات', 95),
  subject('الفيزياء', 88),
  subject('الكيمياء', 81),
  subject('علم الأحياء', 86),
  subject('الحاسوب', 93),
];

/** Candidate 100001 of the sandbox, passed (a higher-language mark that matches none of the subjects). */
export const passedCandidate: ResultEnvelope = ResultEnvelope.parse({
  success: true,
  code: 200,
  message: null,
  data: sandboxResults[100001],
});

/** Candidate 100002 of the sandbox, failed in two subjects. */
export const failedCandidate: ResultEnvelope = ResultEnvelope.parse({
  success: true,
  code: 200,
  message: null,
  data: sandboxResults[100002],
});

/** Twenty subjects, fail reasons and the higher-language footnote: the heaviest load (23); the name holds a ligature (لي). */
export const twentySubjectsCandidate: ResultEnvelope = ResultEnvelope.parse({
  success: true,
  data: {
    total: 1310,
    result: 'مكمل',
    max_total: 2000,
    min_total: 1000,
    fail_reasons: [{ label: 'مكمل في مادة واحدة' }],
    subject_info: Array.from({ length: 20 }, (_, index) =>
      index === 7 ? subject('اللغة\nالفرنسية', 74) : subject(`المادة الاختيارية ${index + 1}`, 40 + index * 3),
    ),
    student_info: { student_name: 'مريم سالم العلي', subscription_number: 100020, examination_period_name: 'الدور الثاني 2025' },
    higher_language: { subject_name: 'اللغة الفرنسية', exam_mark: 74, max_mark: 100, min_mark: 50, english_label: 61 },
  },
});

/** Three fail-reason groups (only two are printed) and a matched higher-language subject. */
export const failReasonsAndFootnoteCandidate: ResultEnvelope = ResultEnvelope.parse({
  success: true,
  data: {
    total: 402,
    result: 'ناجح ',
    max_total: 900,
    min_total: 450,
    fail_reasons: [{ label: 'راسب في مادة الرياضيات' }, { label: 'المجموع أقل من الحد الأدنى للنجاح' }, { label: 'سبب ثالث لا يطبع' }],
    subject_info: [...sixthGradeSubjects, subject('اللغة\nالفرنسية', 66)],
    student_info: {
      student_name: '  سارة محمود  ',
      student_mother_name: 'هدى',
      subscription_number: 100003,
      examination_period_name: 'الدور الأول 2025',
      language_name: 'الفرنسية',
    },
    higher_language: { subject_name: 'اللغة الفرنسية', exam_mark: 66, max_mark: 100, min_mark: 50 },
  },
});

/** An answer without data. */
export const envelopeWithoutData: ResultEnvelope = ResultEnvelope.parse({
  success: false,
  code: 404,
  message: 'لا توجد نتيجة',
  data: null,
});
