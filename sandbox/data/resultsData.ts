/**
 * Made-up results data of the sandbox: fictional names and marks, for the built-in school year
 * (id 5, "2025 - 2026"; the query form sends its last word, "2026").
 */

export interface SandboxListItem {
  /**
   * Unique only within one kind of list: 3 is both a directorate and a certificate. A certificate
   * keeps its id wherever it appears, and ids 7 and 3 also key sandboxTopStudents and
   * sandboxProgrammes.
   */
  id: number;
  /**
   * Missing on the items that carry certificate_name instead, so a reader of certificate lists has
   * to accept either key.
   */
  name?: string;
  /**
   * Each item below fills exactly one of the two text keys, though the type would allow both or
   * neither. Certificate 7 uses this key in the directorate lists but "name" in the period lists.
   */
  certificate_name?: string;
}

/**
 * The ids key sandboxPeriodCertificates, where year 5 offers three certificates and year 4 only
 * one. A year added here needs a row there too, or its lookup gives undefined.
 */
export const sandboxYears: SandboxListItem[] = [
  { id: 5, name: '2025 - 2026' },
  { id: 4, name: '2024 - 2025' },
];

/**
 * Each id has a row in sandboxDirectorateCertificates. Directorate 4 has an empty one, which
 * covers a directorate that exists but offers no certificates; directorate 1 is the one named in
 * sandboxQueryPlace.
 */
export const sandboxDirectorates: SandboxListItem[] = [
  { id: 1, name: 'المديرية العامة للتربية في بغداد الكرخ الأولى' },
  { id: 2, name: 'المديرية العامة للتربية في بغداد الرصافة الثانية' },
  { id: 3, name: 'المديرية العامة للتربية في البصرة' },
  { id: 4, name: 'المديرية العامة للتربية في نينوى' },
];

/** Certificates by directorate id, for every year alike; some items carry only "certificate_name", as the server's do. */
export const sandboxDirectorateCertificates: Record<number, SandboxListItem[]> = {
  1: [
    { id: 7, certificate_name: 'السادس الإعدادي - الفرع العلمي' },
    { id: 8, certificate_name: 'السادس الإعدادي - الفرع الأدبي' },
    { id: 3, name: 'الثالث المتوسط' },
  ],
  2: [
    { id: 7, certificate_name: 'السادس الإعدادي - الفرع العلمي' },
    { id: 3, name: 'الثالث المتوسط' },
  ],
  3: [{ id: 3, name: 'الثالث المتوسط' }],
  4: [],
};

/** The certificates of each examination period (the programme form), by year id. */
export const sandboxPeriodCertificates: Record<number, SandboxListItem[]> = {
  5: [
    { id: 7, name: 'السادس الإعدادي - الفرع العلمي' },
    { id: 8, name: 'السادس الإعدادي - الفرع الأدبي' },
    { id: 3, name: 'الثالث المتوسط' },
  ],
  4: [{ id: 3, name: 'الثالث المتوسط' }],
};

/** Where the two made-up candidates sit: year text, directorate and certificate of the query. */
export const sandboxQueryPlace = { year: '2026', directorateId: 1, certificateId: 7 } as const;

/**
 * Pairs marks with subjects by position, so the caller must pass eight in this order. A missing
 * mark becomes undefined and turns the summed total into NaN; a ninth would be ignored. The
 * results state max_total 800 and min_total 400 as fixed numbers, which hold only for eight
 * subjects of 100 and 50. The cast keeps exam_mark_text open to a string, where a bare null would
 * allow nothing else.
 */
const scientificSubjects = (marks: number[]) =>
  [
    'التربية الإسلامية',
    'اللغة العربية',
    'اللغة الإنكليزية',
    'الرياضيات',
    'الفيزياء',
    'الكيمياء',
    'الأحياء',
    'اللغة الكردية',
  ].map((subject, index) => ({
    max_mark: 100,
    min_mark: 50,
    exam_mark: marks[index],
    subject_name: subject,
    exam_mark_text: null as string | null,
  }));

/**
 * Adds up to 740. The total in sandboxResults is summed from this same array when the module
 * loads, so a changed mark carries through, but the three mark arrays must be defined before
 * sandboxResults.
 */
const passedSubjects = scientificSubjects([96, 91, 88, 99, 94, 90, 97, 85]);

/**
 * Adds up to 459, above the minimum of 400, so the failure comes from single subjects: 41 in the
 * fourth and 38 in the fifth are below 50. The fail_reasons entry repeats this by hand (41 + 38 =
 * 79, against 2 × 50 = 100, with both subject names), so changing these marks means changing it
 * too. The fail text is put on copies of those two subjects, and the objects here keep their null.
 */
const failedSubjects = scientificSubjects([72, 64, 58, 41, 38, 55, 61, 70]);

/**
 * Adds up to 598 and belongs to the candidate whose subscription_number is a BigInt. Plain
 * JSON.stringify throws a TypeError on a BigInt, so whatever writes this result out needs its own
 * handling for that field. Its key in sandboxResults is quoted because an unquoted numeric key
 * would be rounded like any other number.
 */
const externalSubjects = scientificSubjects([78, 83, 69, 74, 66, 71, 80, 77]);

/**
 * The "data" of each candidate's result, by the subscription number's decimal text; every other
 * number has no result. Numbers past 2^53 are written as big integers, so that the answer carries
 * every digit, as the server's 64-bit numbers do.
 */
export const sandboxResults: Record<string, Record<string, unknown>> = {
  100001: {
    total: passedSubjects.reduce((sum, subject) => sum + subject.exam_mark, 0),
    result: 'ناجح',
    message: null,
    max_total: 800,
    min_total: 400,
    fail_reasons: [],
    subject_info: passedSubjects,
    student_info: {
      center_name: 'إعدادية المنصور للبنين',
      student_name: 'مصطفى كريم عبد الحسين',
      language_name: 'العربية',
      certificate_name: 'السادس الإعدادي - الفرع العلمي',
      student_mother_name: 'سعاد جبار',
      subscription_number: 100001,
      examination_period_name: 'الدور الأول',
    },
    higher_language: {
      max_mark: 100,
      min_mark: 50,
      exam_mark: 82,
      subject_name: 'اللغة الفرنسية',
      english_label: 'French',
      exam_mark_text: 'اثنان وثمانون',
      certificate_subject_id: 31,
    },
  },
  100002: {
    total: failedSubjects.reduce((sum, subject) => sum + subject.exam_mark, 0),
    result: 'راسب',
    message: null,
    max_total: 800,
    min_total: 400,
    fail_reasons: [
      {
        code: 'FAIL_SUBJECTS',
        label: 'الرسوب في مادتين',
        total: 79,
        min_total: 100,
        subjects: ['الرياضيات', 'الفيزياء'],
      },
    ],
    subject_info: failedSubjects.map((subject) => (subject.exam_mark < 50 ? { ...subject, exam_mark_text: 'راسب' } : subject)),
    student_info: {
      center_name: 'إعدادية الكرخ للبنات',
      student_name: 'زينب حيدر سلمان',
      language_name: 'العربية',
      certificate_name: 'السادس الإعدادي - الفرع العلمي',
      student_mother_name: 'هناء عادل',
      subscription_number: 100002,
      examination_period_name: 'الدور الأول',
    },
    higher_language: null,
  },
  // Past 2^53: a floating-point number would round it to 9007199254740992.
  '9007199254740993': {
    total: externalSubjects.reduce((sum, subject) => sum + subject.exam_mark, 0),
    result: 'ناجح',
    message: null,
    max_total: 800,
    min_total: 400,
    fail_reasons: [],
    subject_info: externalSubjects,
    student_info: {
      center_name: 'مركز الخارجيين في الكرخ',
      student_name: 'سجاد رعد مهدي',
      language_name: 'العربية',
      certificate_name: 'السادس الإعدادي - الفرع العلمي',
      student_mother_name: 'وفاء كاظم',
      subscription_number: 9007199254740993n,
      examination_period_name: 'الدور الأول',
    },
    higher_language: null,
  },
};

/**
 * Says in Arabic that there is no result for this examination number. It suits a number that is
 * not a key of sandboxResults, such as 100003; the stored results, the failed one included, have a
 * null message of their own.
 */
export const sandboxNoResultMessage = 'لا توجد نتيجة لهذا الرقم الامتحاني';

/** The top students by certificate id. */
export const sandboxTopStudents: Record<number, { students: Record<string, unknown>[]; certificate_total: number; student_count: number }> = {
  7: {
    students: [
      { total: 796, is_top: true, student_info: { student_name: 'حسن علي جاسم' } },
      { total: 795, is_top: true, student_info: { student_name: 'مريم فاضل عباس' } },
      { total: 792, is_top: false, student_info: { student_name: 'يوسف أحمد ناصر' } },
      { total: 790, is_top: false, student_info: { student_name: 'نور الهدى سامي' } },
      { total: 788, is_top: false, student_info: null },
    ],
    certificate_total: 800,
    student_count: 5,
  },
  3: {
    students: [{ total: 598, is_top: true, student_info: { student_name: 'سجاد محمد رضا' } }],
    certificate_total: 600,
    student_count: 1,
  },
};

/** The exam programme by certificate id; other certificates have an empty programme. */
export const sandboxProgrammes: Record<number, Record<string, unknown>> = {
  7: {
    certificate_name: 'السادس الإعدادي - الفرع العلمي',
    examination_period_name: 'الدور الأول',
    year: '2025 - 2026',
    data: [
      { id: 1, subject_name: 'التربية الإسلامية', date: '2026-06-13', from_time: '09:00', to_time: '11:00', day_name: 'السبت', period: 'صباحي', release_date: '2026-08-01 10:00:00' },
      { id: 2, subject_name: 'اللغة العربية', date: '2026-06-15', from_time: '09:00', to_time: '12:00', day_name: 'الاثنين', period: 'صباحي', release_date: '2026-08-01 10:00:00' },
      { id: 3, subject_name: 'اللغة الإنكليزية', date: '2026-06-17', from_time: '09:00', to_time: '12:00', day_name: 'الأربعاء', period: 'صباحي', release_date: '2026-08-01 10:00:00' },
      { id: 4, subject_name: 'الرياضيات', date: '2026-06-20', from_time: '09:00', to_time: '12:00', day_name: 'السبت', period: 'صباحي', release_date: '2026-08-01 10:00:00' },
      { id: 5, subject_name: 'الفيزياء', date: '2026-06-22', from_time: '09:00', to_time: '12:00', day_name: 'الاثنين', period: 'صباحي', release_date: '2026-08-01 10:00:00' },
      { id: 6, subject_name: 'الكيمياء', date: '2026-06-24', from_time: '09:00', to_time: '12:00', day_name: 'الأربعاء', period: 'صباحي', release_date: '2026-08-01 10:00:00' },
      { id: 7, subject_name: 'الأحياء', date: '2026-06-27', from_time: '09:00', to_time: '12:00', day_name: 'السبت', period: 'صباحي', release_date: '2026-08-01 10:00:00' },
    ],
  },
  // The older key names some answers still use.
  3: {
    certificateName: 'الثالث المتوسط',
    period_name: 'الدور الأول',
    academic_year: '2025 - 2026',
    exams: [
      { id: 11, subjectName: 'اللغة العربية', date: '2026-05-30', fromTo: '09:00 - 11:00', dayName: 'السبت' },
      { id: 12, subjectName: 'الرياضيات', date: '2026-06-01', fromTo: '09:00 - 11:00', dayName: 'الاثنين' },
    ],
  },
};
