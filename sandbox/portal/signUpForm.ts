import { passwordRules } from '@/interface_kit/fields/passwordRules';
import { emailPattern } from '@/portal/login/screens/emailPattern';
import { containsBidiControl } from '@/portal/signup/screens/bidiControls';
import { findPlaceNames } from '../data/portalPlaces';
import { sandboxNamedLists } from '../data/portalLists';
import { checkUploadedImage, type UploadedImage } from './uploadedImages';

/** A sign-up order the sandbox accepted: the profile's fields, the password in the clear (hashed by the caller) and the two pictures. */
export interface SignUpForm {
  email: string;
  password: string;
  profile: Record<string, unknown>;
  photo: UploadedImage;
  document: UploadedImage;
}

export type SignUpFormCheck = { ok: true; form: SignUpForm } | { ok: false; message: string };

/** The text fields of the order with the names the server's messages give them. */
const requiredTexts: [string, string][] = [
  ['first_name', 'الاسم الأول'],
  ['father_name', 'اسم الأب'],
  ['last_name', 'اللقب'],
  ['grandfather_name', 'اسم الجد'],
  ['mother_name', 'اسم الأم'],
  ['mother_surname', 'لقب الأم'],
  ['place_code', 'رمز السكن'],
  ['birth_place', 'محل الولادة'],
  ['birth_date', 'تاريخ الولادة'],
  ['card_number', 'الرقم الوطني'],
  ['contact_number', 'رقم الموبايل'],
  ['email', 'البريد الإلكتروني'],
  ['password', 'كلمة المرور'],
];

// The names and the place of birth, which the app asks to be more than one character.
const nameKeys = new Set(['first_name', 'father_name', 'last_name', 'grandfather_name', 'mother_name', 'mother_surname', 'birth_place']);

/**
 * An unknown list name and an unknown id both give undefined, which the caller turns into its own
 * message.
 */
const nameOf = (list: string, id: number): string | undefined => sandboxNamedLists[list]?.find((item) => item.id === id)?.name;

const isRealDate = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return (
    date.getUTCFullYear() === Number(match[1]) && date.getUTCMonth() === Number(match[2]) - 1 && date.getUTCDate() === Number(match[3])
  );
};

/** "YYYY-MM-DD" of an instant in UTC, the server's calendar. */
const utcDay = (at: number): string => new Date(at).toISOString().slice(0, 10);

/**
 * Checks a multipart sign-up order field by field, as the app's form checks it, the first fault
 * giving the answer's message. `now` is the server's time, which a birth date must come before.
 */
export function checkSignUpForm(parts: Record<string, unknown>, now: number, uploadLimitBytes?: number): SignUpFormCheck {
  const texts: Record<string, string> = {};
  for (const [key, label] of requiredTexts) {
    const value = parts[key];
    if (typeof value !== 'string' || value.trim() === '') return { ok: false, message: `حقل ${label} مطلوب` };
    if (nameKeys.has(key) && value.trim().length < 2) return { ok: false, message: `حقل ${label} قصير جداً` };
    if (key !== 'password' && containsBidiControl(value))
      return { ok: false, message: `حقل ${label} يحتوي على رموز تحكم باتجاه النص غير مسموح بها` };
    texts[key] = value.trim();
  }
  const place = findPlaceNames(texts.place_code);
  if (!place) return { ok: false, message: 'رمز السكن غير معروف' };
  if (!isRealDate(texts.birth_date)) return { ok: false, message: 'تاريخ الولادة يجب أن يكون بالصيغة yyyy-MM-dd' };
  if (texts.birth_date >= utcDay(now)) return { ok: false, message: 'تاريخ الولادة يجب أن يكون في الماضي' };
  if (!/^[0-9]+$/.test(texts.card_number)) return { ok: false, message: 'الرقم الوطني يجب أن يحتوي على أرقام فقط' };
  if (texts.card_number.length < 8) return { ok: false, message: 'الرقم الوطني قصير جداً' };
  if (!emailPattern.test(texts.email)) return { ok: false, message: 'البريد الإلكتروني غير صالح' };
  // The rules are tested on the trimmed password; the password itself is kept as it was sent.
  if (!passwordRules.every((rule) => rule.test(texts.password))) {
    return { ok: false, message: 'كلمة المرور يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز' };
  }
  if (parts.gender !== 'true' && parts.gender !== 'false') return { ok: false, message: 'حقل الجنس يجب أن يكون true أو false' };
  const nationality = nameOf('nationality', Number(parts.nationality_id));
  const motherNationality = nameOf('nationality', Number(parts.mother_nationality_id));
  const documentType = nameOf('document_type', Number(parts.document_type_id));
  if (!nationality) return { ok: false, message: 'الجنسية غير معروفة' };
  if (!motherNationality) return { ok: false, message: 'جنسية الأم غير معروفة' };
  if (!documentType) return { ok: false, message: 'نوع الوثيقة غير معروف' };
  const photo = checkUploadedImage(parts, 'photo', 'الصورة الشخصية', uploadLimitBytes);
  if (!photo.ok) return photo;
  const document = checkUploadedImage(parts, 'idCard', 'وثيقة إثبات الشخصية', uploadLimitBytes);
  if (!document.ok) return document;
  const landline = typeof parts.landline_phone_number === 'string' ? parts.landline_phone_number.trim() : '';
  if (containsBidiControl(landline)) return { ok: false, message: 'حقل الهاتف الأرضي يحتوي على رموز تحكم باتجاه النص غير مسموح بها' };
  const { email, password, ...profileTexts } = texts;
  return {
    ok: true,
    form: {
      email,
      password: parts.password as string,
      photo: photo.image,
      document: document.image,
      profile: {
        ...profileTexts,
        ...place,
        // The profile's gender reads true for female; the order's for "ذكر".
        gender: parts.gender !== 'true',
        nationality_name: nationality,
        mother_nationality_name: motherNationality,
        document_type_name: documentType,
        landline_phone_number: landline === '' ? null : landline,
      },
    },
  };
}
