import { describe, expect, it } from 'vitest';
import { signUpRequestToJson } from '../SignUpRequest';
import { fillSignUpForm } from '../testing/fillSignUpForm';
import { SignUpFormControllers } from './SignUpFormControllers';
import { signUpRequestOfForm } from './signUpRequestOfForm';

/** A filled form whose texts carry blanks around them. */
function filledForm(): SignUpFormControllers {
  const form = new SignUpFormControllers({ isoCode: 'IQ', dialCode: '+964' });
  fillSignUpForm(form);
  form.firstName.text = ' أحمد ';
  form.lastName.text = 'الكناني ';
  form.nationalNumber.text = ' 199012345678';
  form.mobileNumber.text = ' 07701234567 ';
  form.email.text = ' ahmed@example.com ';
  form.gender.value = false;
  form.photoPath.value = 'blob:app/photo';
  form.documentPath.value = 'blob:app/card';
  return form;
}

describe('the order made of the sign-up form', () => {
  it('trims the texts, keeps the password as typed, sends an empty landline and the mobile number without its dial code', () => {
    const form = filledForm();
    form.mobileDialCode.value = '+20';
    const request = signUpRequestOfForm(form, { placeCode: '0903', nationalityId: 1, motherNationalityId: 2, documentTypeId: 5 });
    expect(signUpRequestToJson(request)).toEqual({
      first_name: 'أحمد',
      father_name: 'علي',
      last_name: 'الكناني',
      grandfather_name: 'حسن',
      mother_name: 'زينب',
      mother_surname: 'الجبوري',
      place_code: '0903',
      gender: false,
      nationality_id: 1,
      mother_nationality_id: 2,
      birth_place: 'بغداد',
      birth_date: '2006-03-07',
      card_number: '199012345678',
      contact_number: '07701234567',
      email: 'ahmed@example.com',
      landline_phone_number: '',
      password: ' Abcdef1! ',
      document_type_id: 5,
    });
    expect([request.photoPath, request.documentPath]).toEqual(['blob:app/photo', 'blob:app/card']);
  });

  it('sends 0 for a choice that was not made', () => {
    const request = signUpRequestOfForm(filledForm(), { placeCode: '0903' });
    expect([request.nationalityId, request.motherNationalityId, request.documentTypeId]).toEqual([0, 0, 0]);
  });
});
