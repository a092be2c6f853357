import type { ScreenSize } from '@/interface_kit/designUnits';
import { isCompactScreen, isLandscape } from '@/interface_kit/AppWindowClass';

/** The profile fields the page shows; the portal's profile record has them all. */
export interface ProfileFieldsView {
  readonly firstName?: string;
  readonly fatherName?: string;
  readonly lastName?: string;
  readonly governorate?: string;
  readonly district?: string;
  readonly community?: string;
  /**
   * True shows as female and false as male; undefined leaves the field out. Since false is a real
   * answer, test for undefined and not for truthiness.
   */
  readonly gender?: boolean;
  readonly nationalityName?: string;
  readonly motherNationalityName?: string;
  readonly birthPlace?: string;
  /**
   * Formatted with local getters, so the day shown is the one the Date falls on in the device's
   * time zone.
   */
  readonly birthDate?: Date;
  readonly cardNumber?: string;
  readonly contactNumber?: string;
  readonly email?: string;
  readonly landlinePhoneNumber?: string;
  readonly documentTypeName?: string;
  /**
   * Already text and shown as it comes, unlike birthDate, which goes through formatProfileDate.
   */
  readonly verificationDate?: string;
}

export type ProfileIcon =
  | 'contactMail'
  | 'person'
  | 'location'
  | 'shield'
  | 'phone'
  | 'telephone'
  | 'mail'
  | 'cake'
  | 'gender'
  | 'place'
  | 'flag'
  | 'family'
  | 'city'
  | 'homeWork'
  | 'map'
  | 'badge'
  | 'description'
  | 'verified';

export interface ProfileField {
  icon: ProfileIcon;
  label: string;
  value: string;
  /** Left to right for numbers and the e-mail address. */
  textDirection?: 'ltr';
  /**
   * Only the e-mail field sets this to true; the other fields end up with false.
   */
  wide: boolean;
}

export interface ProfileSection {
  title: string;
  icon: ProfileIcon;
  fields: ProfileField[];
  /**
   * Grows by 60 ms from one section to the next: 80, 140, 200, 260. Each section keeps its own
   * number even when an earlier one is left out.
   */
  entranceDelayMs: number;
}

export const profileTexts = {
  title: 'الملف الشخصي',
  noName: '—',
  contact: 'معلومات التواصل',
  personal: 'البيانات الشخصية',
  address: 'العنوان',
  identity: 'الهوية والوثائق',
  phone: 'رقم الهاتف',
  landline: 'هاتف أرضي',
  email: 'البريد الإلكتروني',
  birthDate: 'تاريخ الميلاد',
  gender: 'الجنس',
  female: 'أنثى',
  male: 'ذكر',
  birthPlace: 'مكان الولادة',
  nationality: 'الجنسية',
  motherNationality: 'جنسية الأم',
  governorate: 'المحافظة',
  community: 'البلدة',
  district: 'المنطقة',
  cardNumber: 'الرقم الوطني',
  documentType: 'نوع الوثيقة',
  verificationDate: 'تاريخ التحقق',
} as const;

/** First, father's and last name, those present and not blank, joined by one blank. */
/** The first, father's and last names that are present and not blank, in this order. */
export function studentNameParts(profile: Pick<ProfileFieldsView, 'firstName' | 'fatherName' | 'lastName'>): string[] {
  return [profile.firstName, profile.fatherName, profile.lastName].filter(
    (name): name is string => name !== undefined && name.trim() !== '',
  );
}

/**
 * Pads but never cuts: 3 becomes '03' and 12 stays '12'.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Year-month-day, such as 2005-03-01. */
export const formatProfileDate = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** Two columns on a compact portrait screen, three otherwise. */
export const profileFieldColumns = (screen: ScreenSize): number => (isCompactScreen(screen) && !isLandscape(screen) ? 2 : 3);

/** Tile width over height: 2.4 on a compact portrait screen, 3 on a compact landscape one, 2.8 otherwise. */
export const profileFieldAspectRatio = (screen: ScreenSize): number => {
  // Tested first, because orientation matters only on a compact screen: a tablet of 820 by 1180
  // gets 2.8 and would get the same when turned, as long as it is not compact.
  if (!isCompactScreen(screen)) return 2.8;
  // A compact phone of 600 by 390 gets 3; one of 390 by 844 gets 2.4, a taller tile for its two
  // columns.
  return isLandscape(screen) ? 3 : 2.4;
};

/**
 * A field before it is known whether it shows. The value key must be written even when it is
 * undefined, so a forgotten value fails type checking.
 */
type Candidate = Omit<ProfileField, 'wide' | 'value'> & { value: string | undefined; wide?: boolean };

// A contact field shows when its text is not empty; any other field whenever it has a value.
const contact = (candidate: Candidate): ProfileField | undefined =>
  candidate.value ? { ...candidate, value: candidate.value, wide: candidate.wide ?? false } : undefined;
/**
 * Compares with undefined instead of testing truthiness, so an empty string still yields a field
 * with an empty value. Wide is set after the spread and is false whatever the candidate says; only
 * contact honours it.
 */
const present = (candidate: Candidate): ProfileField | undefined =>
  candidate.value !== undefined ? { ...candidate, value: candidate.value, wide: false } : undefined;

/**
 * Drops the undefined candidates and keeps the order of the rest, so the order of the calls in
 * profileSections is the order on the page. The result may hold no fields at all; profileSections
 * removes such a section afterwards.
 */
const section = (title: string, icon: ProfileIcon, entranceDelayMs: number, fields: (ProfileField | undefined)[]): ProfileSection => ({
  title,
  icon,
  entranceDelayMs,
  fields: fields.filter((field): field is ProfileField => field !== undefined),
});

/** The section cards of a profile, in order; a section without fields is left out. */
export function profileSections(profile: ProfileFieldsView): ProfileSection[] {
  const t = profileTexts;
  return [
    section(t.contact, 'contactMail', 80, [
      contact({ icon: 'phone', label: t.phone, value: profile.contactNumber, textDirection: 'ltr' }),
      contact({ icon: 'telephone', label: t.landline, value: profile.landlinePhoneNumber, textDirection: 'ltr' }),
      contact({ icon: 'mail', label: t.email, value: profile.email, textDirection: 'ltr', wide: true }),
    ]),
    section(t.personal, 'person', 140, [
      present({ icon: 'cake', label: t.birthDate, value: profile.birthDate ? formatProfileDate(profile.birthDate) : undefined }),
      present({ icon: 'gender', label: t.gender, value: profile.gender === undefined ? undefined : profile.gender ? t.female : t.male }),
      present({ icon: 'place', label: t.birthPlace, value: profile.birthPlace }),
      present({ icon: 'flag', label: t.nationality, value: profile.nationalityName }),
      present({ icon: 'family', label: t.motherNationality, value: profile.motherNationalityName }),
    ]),
    section(t.address, 'location', 200, [
      present({ icon: 'city', label: t.governorate, value: profile.governorate }),
      present({ icon: 'homeWork', label: t.community, value: profile.community }),
      present({ icon: 'map', label: t.district, value: profile.district }),
    ]),
    section(t.identity, 'shield', 260, [
      present({ icon: 'badge', label: t.cardNumber, value: profile.cardNumber, textDirection: 'ltr' }),
      present({ icon: 'description', label: t.documentType, value: profile.documentTypeName }),
      // A date with its time ("2026-01-16 13:45:00") is one left-to-right run: in right-to-left text the time would come first.
      present({ icon: 'verified', label: t.verificationDate, value: profile.verificationDate, textDirection: 'ltr' }),
    ]),
  ].filter((candidate) => candidate.fields.length > 0);
}
