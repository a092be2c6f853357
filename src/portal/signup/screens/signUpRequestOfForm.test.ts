/*
 * Turns a filled sign-up form and the ids chosen beside it into an order, then compares the result
 * in the JSON shape that signUpRequestToJson gives. The form has blanks around several texts, so
 * trimming shows in the output. It goes through once with each choice made and once with only the
 * place code, which brings out the defaults.
 */
import { describe, expect, it } from 'vitest';
import { signUpRequestToJson } from '../data/SignUpRequest';
import { fillSignUpForm } from '../testing/fillSignUpForm';
import { initialSignUpForm, type SignUpFormControllers } from './SignUpFormControllers';
import { signUpRequestOfForm } from './signUpRequestOfForm';

/** A filled form whose texts carry blanks around them. */
function filledForm(): SignUpFormControllers {
  // Keys after the spread win over the ones fillSignUpForm sets. The father's name, birth date and
  // password expected below are not set here, so they come from that helper.
  return {
    ...fillSignUpForm(initialSignUpForm({ isoCode: 'IQ', dialCode: '+964' })),
    firstName: ' أحمد ',
    lastName: 'الكناني ',
    nationalNumber: ' 199012345678',
    mobileNumber: ' 07701234567 ',
    email: ' ahmed@example.com ',
    gender: false,
    photoPath: 'blob:app/photo',
    documentPath: 'blob:app/card',
  };
}

describe('the order made of the sign-up form', () => {
  it('trims the texts, keeps the password as typed, sends an empty landline and the mobile number without its dial code', () => {
    // Another country chosen in the picker: the number still goes as typed.
    const form = { ...filledForm(), mobileRegion: 'EG' };
    const request = signUpRequestOfForm(form, { placeCode: '0903', nationalityId: 1, motherNationalityId: 2, documentTypeId: 5 });
    // The false gender must survive: the default is applied with `??`, which replaces only null
    // and undefined, while `||` would turn it into true.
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
    // With only the place code given, the three ids are undefined and `?? 0` fills them.
    const request = signUpRequestOfForm(filledForm(), { placeCode: '0903' });
    expect([request.nationalityId, request.motherNationalityId, request.documentTypeId]).toEqual([0, 0, 0]);
  });
});
