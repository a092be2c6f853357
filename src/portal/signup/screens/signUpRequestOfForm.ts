import { SignUpRequest } from '../data/SignUpRequest';
import type { SignUpFormControllers } from './SignUpFormControllers';

/** The choices of the sign-up state that go into the order. */
export interface SignUpOrderChoices {
  placeCode?: string;
  nationalityId?: number;
  motherNationalityId?: number;
  documentTypeId?: number;
}

/**
 * The order made of a form that passed its checks: texts trimmed, the password as typed, ids 0
 * where nothing was chosen.
 */
export function signUpRequestOfForm(form: SignUpFormControllers, choices: SignUpOrderChoices): SignUpRequest {
  const trimmed = (text: string) => text.trim();
  const birthDate = form.birthDate;
  if (!birthDate) throw new Error('The birth date is checked before the order is made');
  return SignUpRequest.make({
    firstName: trimmed(form.firstName),
    fatherName: trimmed(form.fatherName),
    lastName: trimmed(form.lastName),
    grandfatherName: trimmed(form.grandfatherName),
    motherName: trimmed(form.motherName),
    motherSurname: trimmed(form.motherSurname),
    placeCode: choices.placeCode ?? '',
    gender: form.gender ?? true,
    nationalityId: choices.nationalityId ?? 0,
    motherNationalityId: choices.motherNationalityId ?? 0,
    birthPlace: trimmed(form.birthPlace),
    birthDate,
    cardNumber: trimmed(form.nationalNumber),
    contactNumber: trimmed(form.mobileNumber),
    email: trimmed(form.email),
    landlinePhoneNumber: trimmed(form.landlineNumber),
    password: form.password,
    documentTypeId: choices.documentTypeId ?? 0,
    photoPath: form.photoPath ?? '',
    documentPath: form.documentPath ?? '',
  });
}
