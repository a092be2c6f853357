/*
 * Checks the reading, writing and comparing of a result answer together with the records nested in
 * it. One full sample serves the reading, key order, round trip and equality cases, and each of
 * them parses a structuredClone, so the shared constant stays untouched. Smaller literals cover
 * absent data, empty objects, nulls and values of the wrong kind, for which parse is expected to
 * throw a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { ExamResult } from './ExamResult';
import { FailReasonGroup } from './FailReasonGroup';
import { HigherLanguageMark } from './HigherLanguageMark';
import { ResultEnvelope, hasStudentInfo } from './ResultEnvelope';
import { ResultStudentInfo } from './ResultStudentInfo';
import { SubjectMark } from './SubjectMark';

/**
 * The sample fills each key the records know, with two nulls among them: the result's message and
 * the second subject's exam_mark. That subject still has its remark text, so a subject without a
 * numeric mark is a valid entry.
 */
const fullAnswer = {
  success: true,
  code: 200,
  message: 'تم',
  data: {
    total: 512,
    result: 'ناجح',
    message: null,
    max_total: 700,
    min_total: 350,
    fail_reasons: [{ code: 'F1', label: 'رسوب في مادتين', total: 80, min_total: 100, subjects: ['الفيزياء', 'الكيمياء'] }],
    subject_info: [
      { max_mark: 100, min_mark: 50, exam_mark: 91, subject_name: 'الرياضيات', exam_mark_text: 'واحد وتسعون' },
      { max_mark: 100, min_mark: 50, exam_mark: null, subject_name: 'التربية الإسلامية', exam_mark_text: 'غائب' },
    ],
    student_info: {
      center_name: 'مركز الكرخ الأول',
      student_name: 'سارة علي حسن',
      language_name: 'العربية',
      certificate_name: 'السادس الإعدادي',
      student_mother_name: 'زينب',
      subscription_number: 100001,
      examination_period_name: 'الدور الأول',
    },
    higher_language: {
      max_mark: 100,
      min_mark: 50,
      exam_mark: 77,
      subject_name: 'اللغة الإنكليزية',
      english_label: { en: 'English' },
      exam_mark_text: 'سبعة وسبعون',
      certificate_subject_id: 31,
    },
  },
};

describe('parseResultEnvelope', () => {
  it('reads every field of a full answer', () => {
    const envelope = ResultEnvelope.parse(structuredClone(fullAnswer));
    // The result's message and the second examMark are left out of the expected record because a
    // JSON null reads as an unset field. The subscription number must be written 100001n: the
    // field is a bigint even for small values and is compared with ===, so a plain 100001 would
    // not be equal.
    expect(
      ResultEnvelope.equals(
        envelope,
        ResultEnvelope.make({
          success: true,
          code: 200,
          message: 'تم',
          data: ExamResult.make({
            total: 512,
            result: 'ناجح',
            maxTotal: 700,
            minTotal: 350,
            failReasons: [
              FailReasonGroup.make({ code: 'F1', label: 'رسوب في مادتين', total: 80, minTotal: 100, subjects: ['الفيزياء', 'الكيمياء'] }),
            ],
            subjectInfo: [
              SubjectMark.make({ maxMark: 100, minMark: 50, examMark: 91, subjectName: 'الرياضيات', examMarkText: 'واحد وتسعون' }),
              SubjectMark.make({ maxMark: 100, minMark: 50, subjectName: 'التربية الإسلامية', examMarkText: 'غائب' }),
            ],
            studentInfo: ResultStudentInfo.make({
              centerName: 'مركز الكرخ الأول',
              studentName: 'سارة علي حسن',
              languageName: 'العربية',
              certificateName: 'السادس الإعدادي',
              studentMotherName: 'زينب',
              subscriptionNumber: 100001n,
              examinationPeriodName: 'الدور الأول',
            }),
            higherLanguage: HigherLanguageMark.make({
              maxMark: 100,
              minMark: 50,
              examMark: 77,
              subjectName: 'اللغة الإنكليزية',
              englishLabel: { en: 'English' },
              examMarkText: 'سبعة وسبعون',
              certificateSubjectId: 31,
            }),
          }),
        }),
      ),
    ).toBe(true);
    // This holds because data.studentInfo is set; the success flag plays no part in it.
    expect(hasStudentInfo(envelope)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "data"', { success: false, message: 'لا توجد نتيجة' }],
    ['with "data": null', { success: false, data: null }],
  ])('has no result %s', (_name, json) => {
    const envelope = ResultEnvelope.parse(json);
    // An absent value has to arrive as undefined and not as null, because hasStudentInfo compares
    // studentInfo with undefined only, and a null there would count as a found result.
    expect(envelope.data).toBeUndefined();
    expect(hasStudentInfo(envelope)).toBe(false);
  });

  // An empty object differs from null: it gives a record, not undefined. That record has no
  // student information, so hasStudentInfo would still be false for it.
  it('reads "data": {} as a result with every field none and both lists empty', () => {
    const result = ResultEnvelope.parse({ data: {} }).data;
    // The undefined check comes first because it narrows the type, so that equals receives a
    // record.
    expect(result !== undefined && ExamResult.equals(result, ExamResult.make({}))).toBe(true);
    expect(result?.subjectInfo).toEqual([]);
    expect(result?.failReasons).toEqual([]);
    expect(result?.studentInfo).toBeUndefined();
  });

  it('reads "subject_info": null as an empty list', () => {
    expect(ResultEnvelope.parse({ data: { subject_info: null } }).data?.subjectInfo).toEqual([]);
  });

  // A number, a text, an object and a mixed list go through the same field, since it is not tied
  // to one JSON kind. The comparison is by content, so it does not pin whether the same object is
  // handed on.
  it.each([1, 'نص', { en: 'English' }, ['a', 2]])('keeps "english_label" %j unchanged', (label) => {
    const mark = ResultEnvelope.parse({ data: { higher_language: { english_label: label } } }).data?.higherLanguage;
    expect(mark?.englishLabel).toEqual(label);
  });

  // Each row puts one wrong value into a different part of the result, some inside a list or a
  // nested object. The error must come out of ResultEnvelope.parse, so a caller never gets a
  // partly filled result. Numeric texts such as '31' are not converted, and a fraction such as
  // 512.5 is not rounded.
  it.each<[string, Record<string, unknown>]>([
    ['a subscription number given as a text', { student_info: { subscription_number: '100001' } }],
    ['a total with a fraction', { total: 512.5 }],
    ['a verdict given as a number', { result: 1 }],
    ['a subject list element that is not an object', { subject_info: [1] }],
    ['a subject list that is an object', { subject_info: { subject_name: 'x' } }],
    ['a fail-reason subject that is not a text', { fail_reasons: [{ subjects: ['الفيزياء', 3] }] }],
    ['student information that is a list', { student_info: [] }],
    ['a higher-language id given as a text', { higher_language: { certificate_subject_id: '31' } }],
  ])('fails the whole answer on %s', (_name, data) => {
    expect(() => ResultEnvelope.parse({ success: true, data })).toThrow(TypeError);
  });

  // The envelope's own fields are just as strict: 'true' does not become a boolean, nor '200' a
  // number.
  it.each<[string, Record<string, unknown>]>([
    ['a success flag given as a text', { success: 'true' }],
    ['a code given as a text', { code: '200' }],
    ['"data" that is a text', { data: 'cipher' }],
  ])('fails on an envelope with %s', (_name, json) => {
    expect(() => ResultEnvelope.parse(json)).toThrow(TypeError);
  });

  it('accepts a subscription number given as a whole number', () => {
    // The input here is a plain number, not the bigint that the exact decoder gives past 2^53. The
    // field reads it as an int and converts it to 7n, so users of the record meet one type
    // whatever the size.
    expect(ResultEnvelope.parse({ data: { student_info: { subscription_number: 7 } } }).data?.studentInfo?.subscriptionNumber).toBe(7n);
  });
});

describe('resultEnvelopeToJson', () => {
  it('writes the keys in table order and reads back an equal record', () => {
    const envelope = ResultEnvelope.parse(structuredClone(fullAnswer));
    const json = ResultEnvelope.toJson(envelope);
    // Object.keys lists text keys in the order they were added, so this pins the order in which
    // the fields are written.
    expect(Object.keys(json)).toEqual(['success', 'code', 'message', 'data']);
    expect(Object.keys(json.data as object)).toEqual([
      'total',
      'result',
      'message',
      'max_total',
      'min_total',
      'fail_reasons',
      'subject_info',
      'student_info',
      'higher_language',
    ]);
    // Passing through JSON text shows that the written value is plain JSON. JSON.stringify throws
    // on a bigint; it works here because 100001 fits a double and is therefore written as a
    // number.
    expect(ResultEnvelope.equals(ResultEnvelope.parse(JSON.parse(JSON.stringify(json))), envelope)).toBe(true);
  });

  it('writes absent values, student information and higher language as null', () => {
    expect(ResultEnvelope.toJson(ResultEnvelope.make({ data: ExamResult.make({}) }))).toEqual({
      success: null,
      code: null,
      message: null,
      data: {
        total: null,
        result: null,
        message: null,
        max_total: null,
        min_total: null,
        fail_reasons: [],
        subject_info: [],
        student_info: null,
        higher_language: null,
      },
    });
    // Without a result, data itself is null, while the empty result above is written out with all
    // nine keys.
    expect(ResultEnvelope.toJson(ResultEnvelope.make({})).data).toBeNull();
  });
});

describe('value equality', () => {
  it('tells records apart by a nested field', () => {
    const a = ResultEnvelope.parse(structuredClone(fullAnswer));
    // The copy differs in one text only, in the second element of the subject list, so equals has
    // to go down through data and the list to notice it.
    const changed = structuredClone(fullAnswer);
    changed.data.subject_info[1].exam_mark_text = 'صفر';
    // Two separate parses give two distinct objects, so this passes only if records are compared
    // by value.
    expect(ResultEnvelope.equals(a, ResultEnvelope.parse(structuredClone(fullAnswer)))).toBe(true);
    expect(ResultEnvelope.equals(a, ResultEnvelope.parse(changed))).toBe(false);
  });
});
