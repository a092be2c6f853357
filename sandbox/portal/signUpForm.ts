/*
 * Turns the parsed parts of a multipart sign-up into a checked form, or into the message of the
 * first failed check. Required texts come first, then the values with a fixed format or a known
 * list, and the two pictures last. Codes and ids are replaced by their names on the way, so the
 * resulting profile is ready to store. Nothing is kept between calls.
 */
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

const emailPattern = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+\.[a-zA-Z]{2,}$/;

/**
 * An unknown list name and an unknown id both give undefined, which the caller turns into its own
 * message.
 */
const nameOf = (list: string, id: number): string | undefined => sandboxNamedLists[list]?.find((item) => item.id === id)?.name;

const isRealDate = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March 2023.
  // Comparing year, month and day with the typed numbers therefore rejects it.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.getUTCFullYear() === Number(match[1]) && date.getUTCMonth() === Number(match[2]) - 1 && date.getUTCDate() === Number(match[3]);
};

/** Checks a multipart sign-up order field by field, the first fault giving the answer's message. */
export function checkSignUpForm(parts: Record<string, unknown>, uploadLimitBytes?: number): SignUpFormCheck {
  const texts: Record<string, string> = {};
  // The list's order decides which missing field is reported first. A file sent under a text
  // field's name counts as missing, and so does a text of spaces alone.
  for (const [key, label] of requiredTexts) {
    const value = parts[key];
    if (typeof value !== 'string' || value.trim() === '') return { ok: false, message: `حقل ${label} مطلوب` };
    texts[key] = value.trim();
  }
  const place = findPlaceNames(texts.place_code);
  if (!place) return { ok: false, message: 'رمز السكن غير معروف' };
  if (!isRealDate(texts.birth_date)) return { ok: false, message: 'تاريخ الولادة يجب أن يكون بالصيغة yyyy-MM-dd' };
  if (!emailPattern.test(texts.email)) return { ok: false, message: 'البريد الإلكتروني غير صالح' };
  if (parts.gender !== 'true' && parts.gender !== 'false') return { ok: false, message: 'حقل الجنس يجب أن يكون true أو false' };
  // A missing id becomes NaN, which equals no id in the list, so it is refused as unknown.
  const nationality = nameOf('nationality', Number(parts.nationality_id));
  const motherNationality = nameOf('nationality', Number(parts.mother_nationality_id));
  const documentType = nameOf('document_type', Number(parts.document_type_id));
  if (!nationality) return { ok: false, message: 'الجنسية غير معروفة' };
  if (!motherNationality) return { ok: false, message: 'جنسية الأم غير معروفة' };
  if (!documentType) return { ok: false, message: 'نوع الوثيقة غير معروف' };
  // Without a limit from the caller, undefined lets checkUploadedImage use its default,
  // maxUploadBytes.
  const photo = checkUploadedImage(parts, 'photo', 'الصورة الشخصية', uploadLimitBytes);
  if (!photo.ok) return photo;
  const document = checkUploadedImage(parts, 'idCard', 'وثيقة إثبات الشخصية', uploadLimitBytes);
  if (!document.ok) return document;
  const landline = typeof parts.landline_phone_number === 'string' ? parts.landline_phone_number.trim() : '';
  // Email and password are taken out here so that the profile never carries them. The form's
  // password is read from parts instead, because the copy in texts is trimmed and spaces at its
  // ends must survive to the hash.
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
