/**
 * Made-up selection lists of the sandbox's portal: the named lists of "getList/", the opened
 * examination periods and the registration choices that hang off them. All fictional.
 */

export interface SandboxNamedItem {
  id: number;
  name: string;
}

/** The lists "getList/" serves by name ("year" belongs to the results routes). */
export const sandboxNamedLists: Record<string, SandboxNamedItem[]> = {
  nationality: [
    { id: 1, name: 'عراقية' },
    { id: 2, name: 'سورية' },
    { id: 3, name: 'أردنية' },
  ],
  document_type: [
    { id: 1, name: 'البطاقة الوطنية' },
    { id: 2, name: 'جواز السفر' },
  ],
  religion: [
    { id: 1, name: 'مسلم' },
    { id: 2, name: 'مسيحي' },
    { id: 3, name: 'أخرى' },
  ],
};

/** An opened examination period, as "getExaminationPeriodOpened" lists it. */
export interface SandboxExamPeriod {
  id: number;
  name: string;
  start_registration_date: string | null;
  end_registration_date: string | null;
  registration_fee: number | string | null;
  registration_type_currency_name: string | null;
  certificate_name: string;
  year_name: string;
  standard_exam_period_name: string;
}

const dayMs = 24 * 60 * 60 * 1000;
const startedAt = Date.now();
/** "YYYY-MM-DD" some days from the day the sandbox started, so the windows are open whenever it runs. */
const daysFromStart = (days: number): string => new Date(startedAt + days * dayMs).toISOString().slice(0, 10);

export const sandboxOpenExamPeriods: SandboxExamPeriod[] = [
  {
    id: 21,
    name: 'امتحانات الطلبة الخارجيين - السادس الإعدادي',
    start_registration_date: daysFromStart(-20),
    end_registration_date: daysFromStart(60),
    registration_fee: 25000,
    registration_type_currency_name: 'دينار',
    certificate_name: 'السادس الإعدادي - الفرع العلمي',
    year_name: '2025 - 2026',
    standard_exam_period_name: 'الدور الأول',
  },
  {
    id: 22,
    name: 'امتحانات الطلبة الخارجيين - الثالث المتوسط',
    start_registration_date: null,
    end_registration_date: daysFromStart(75),
    // Some periods carry their fee as a text.
    registration_fee: '15000',
    registration_type_currency_name: 'دينار',
    certificate_name: 'الثالث المتوسط',
    year_name: '2025 - 2026',
    standard_exam_period_name: 'الدور الأول',
  },
  {
    id: 23,
    name: 'امتحانات الطلبة الخارجيين - السادس الإعدادي - الدور الثاني',
    start_registration_date: daysFromStart(-5),
    end_registration_date: daysFromStart(45),
    registration_fee: 25000,
    registration_type_currency_name: 'دينار',
    certificate_name: 'السادس الإعدادي - الفرع العلمي',
    year_name: '2025 - 2026',
    standard_exam_period_name: 'الدور الثاني',
  },
];

/** Class names and certificate languages by period id. */
export const sandboxPeriodClassNames: Record<number, SandboxNamedItem[]> = {
  21: [
    { id: 61, name: 'السادس الإعدادي - العلمي' },
    { id: 62, name: 'السادس الإعدادي - الأدبي' },
  ],
  22: [{ id: 31, name: 'الثالث المتوسط' }],
  23: [
    { id: 61, name: 'السادس الإعدادي - العلمي' },
    { id: 62, name: 'السادس الإعدادي - الأدبي' },
  ],
};

export const sandboxPeriodLanguages: Record<number, SandboxNamedItem[]> = {
  21: [
    { id: 71, name: 'اللغة الإنكليزية' },
    { id: 72, name: 'اللغة الفرنسية' },
  ],
  22: [{ id: 71, name: 'اللغة الإنكليزية' }],
  23: [
    { id: 71, name: 'اللغة الإنكليزية' },
    { id: 72, name: 'اللغة الفرنسية' },
  ],
};

export const sandboxRegistrationDirectorates: SandboxNamedItem[] = [
  { id: 1, name: 'المديرية العامة للتربية في بغداد الكرخ الأولى' },
  { id: 3, name: 'المديرية العامة للتربية في البصرة' },
  // A directorate without congregations.
  { id: 9, name: 'المديرية العامة للتربية في المثنى' },
];

/** Congregations by directorate id. */
export const sandboxCongregations: Record<number, SandboxNamedItem[]> = {
  1: [
    { id: 41, name: 'تجمع المنصور' },
    { id: 42, name: 'تجمع الكاظمية' },
  ],
  3: [{ id: 43, name: 'تجمع الزبير' }],
  9: [],
};

/** Free schools by congregation id. */
export const sandboxFreeSchools: Record<number, SandboxNamedItem[]> = {
  41: [
    { id: 51, name: 'إعدادية المنصور المسائية' },
    { id: 52, name: 'إعدادية اليرموك المسائية' },
  ],
  42: [{ id: 53, name: 'إعدادية الكاظمية المسائية' }],
  43: [{ id: 54, name: 'إعدادية الزبير المسائية' }],
};

/** A school's place in the registration lists, for the orders' names. */
export function findSchoolPlace(schoolId: number): { school: SandboxNamedItem; congregation: SandboxNamedItem; directorate: SandboxNamedItem } | undefined {
  for (const directorate of sandboxRegistrationDirectorates) {
    for (const congregation of sandboxCongregations[directorate.id] ?? []) {
      const school = (sandboxFreeSchools[congregation.id] ?? []).find((item) => item.id === schoolId);
      if (school) return { school, congregation, directorate };
    }
  }
  return undefined;
}
