/*
 * Holds the registration orders a run starts with and works out the examination result of an
 * order. Each order pairs the JSON a student sees with the numeric ids and fee behind it, and the
 * seeds are grouped by the student's e-mail address. sandboxOrderResult takes one order and a
 * student name, picks subjects by class id, derives the marks from the order id and copies school,
 * class and period names from the JSON. It never looks at the payment, so any such check belongs
 * to the caller.
 */
import { sandboxTestStudents } from './portalStudents';

/**
 * Made-up registration orders of the sandbox's verified test student: one paid (with a result)
 * and one waiting for its payment. Orders made during a run join them in the run's memory.
 */

/** An order as "getFreeStudentExaminationPeriod" lists it (the server's 23 keys). */
export type SandboxOrderJson = Record<string, unknown> & { id: number; payment_code: string | null; payment_value: number | null };

/** The fee and the period an order was made for, kept beside its JSON. */
export interface SandboxOrder {
  json: SandboxOrderJson;
  /**
   * Matches an id in sandboxOpenExamPeriods; the JSON itself carries only the period's name.
   */
  periodId: number;
  /**
   * Always a number, even where the period lists its fee as text: period 22 has '15000', its order
   * 15000. Order 301 has a payment_value equal to its fee, order 302 has 0 against 15000.
   */
  fee: number;
  /**
   * Selects the row of subjectsByClass; the JSON has only class_name, a text that cannot serve as
   * that key.
   */
  classId: number;
}

/**
 * The unverified student has no entry, so a lookup by that address gives undefined, not an empty
 * list.
 */
export const sandboxSeedOrders: Record<string, SandboxOrder[]> = {
  [sandboxTestStudents.verified.email]: [
    {
      periodId: 21,
      fee: 25000,
      classId: 61,
      json: {
        id: 301,
        old_certificate_name: 'الثالث المتوسط',
        old_certificate_source_name: 'المديرية العامة للتربية في بغداد الكرخ الأولى',
        old_certificate_number: '2021-778812',
        old_certificate_year: 2021,
        healthy: true,
        student_notes: null,
        directorate_name: 'المديرية العامة للتربية في بغداد الكرخ الأولى',
        congregation_name: 'تجمع المنصور',
        school_name: 'إعدادية المنصور المسائية',
        religion_name: 'مسلم',
        language_name: 'اللغة الإنكليزية',
        order_date: '2026-01-15 11:20:00',
        order_status: 'مقبول',
        checking_date: '2026-01-18 09:00:00',
        class_name: 'السادس الإعدادي - العلمي',
        examination_period_name: 'امتحانات الطلبة الخارجيين - السادس الإعدادي',
        payment_code: '482913',
        payment_value: 25000,
        currency_type_name: 'دينار',
        verification_date: '2026-01-16 13:45:00',
        more_document_token: null,
        notes: null,
      },
    },
    {
      periodId: 22,
      fee: 15000,
      classId: 31,
      json: {
        id: 302,
        old_certificate_name: null,
        old_certificate_source_name: null,
        old_certificate_number: null,
        old_certificate_year: null,
        healthy: true,
        student_notes: 'أحتاج قاعة في الطابق الأرضي',
        directorate_name: 'المديرية العامة للتربية في البصرة',
        congregation_name: 'تجمع الزبير',
        school_name: 'إعدادية الزبير المسائية',
        religion_name: 'مسلم',
        language_name: 'اللغة الإنكليزية',
        order_date: '2026-02-03 10:05:00',
        order_status: 'بانتظار الدفع',
        checking_date: null,
        class_name: 'الثالث المتوسط',
        examination_period_name: 'امتحانات الطلبة الخارجيين - الثالث المتوسط',
        payment_code: '735104',
        payment_value: 0,
        currency_type_name: 'دينار',
        verification_date: null,
        more_document_token: null,
        notes: { documents: ['صورة الشهادة السابقة'] },
      },
    },
  ],
};

/**
 * Keyed by the class ids of sandboxPeriodClassNames. Row 61 must stay, because it also stands in
 * for a class without a row.
 */
const subjectsByClass: Record<number, string[]> = {
  61: ['التربية الإسلامية', 'اللغة العربية', 'اللغة الإنكليزية', 'الرياضيات', 'الفيزياء', 'الكيمياء', 'الأحياء'],
  62: ['التربية الإسلامية', 'اللغة العربية', 'اللغة الإنكليزية', 'الرياضيات', 'التاريخ', 'الجغرافية', 'الاقتصاد'],
  31: ['التربية الإسلامية', 'اللغة العربية', 'اللغة الإنكليزية', 'الرياضيات', 'العلوم', 'الاجتماعيات'],
};

/** The "data" of a paid order's result: a made-up pass, the same every time for the same order. */
export function sandboxOrderResult(order: SandboxOrder, studentName: string): Record<string, unknown> {
  // Marks run from 60 to 99, so no subject falls below min_mark. Order 301 gives 2107 for the
  // first subject, 2107 % 40 = 27, mark 87; the second gives 2120, remainder 0, mark 60.
  const subjects = (subjectsByClass[order.classId] ?? subjectsByClass[61]).map((subject, index) => ({
    max_mark: 100,
    min_mark: 50,
    exam_mark: 60 + ((order.json.id * 7 + index * 13) % 40),
    subject_name: subject,
    exam_mark_text: null,
  }));
  // Totals follow the number of subjects: order 301 has seven, so 562 of 700 with a minimum of
  // 350.
  return {
    total: subjects.reduce((sum, subject) => sum + subject.exam_mark, 0),
    result: 'ناجح',
    message: null,
    max_total: subjects.length * 100,
    min_total: subjects.length * 50,
    fail_reasons: [],
    subject_info: subjects,
    student_info: {
      center_name: order.json.school_name,
      student_name: studentName,
      language_name: 'العربية',
      certificate_name: order.json.class_name,
      student_mother_name: null,
      subscription_number: 500000 + order.json.id,
      examination_period_name: order.json.examination_period_name,
    },
    higher_language: null,
  };
}
