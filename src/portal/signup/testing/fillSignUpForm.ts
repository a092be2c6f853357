import type { SignUpFormControllers } from '../screens/SignUpFormControllers';

/** The form with every text field and the birth date filled with valid values. */
export function fillSignUpForm(form: SignUpFormControllers): SignUpFormControllers {
  return {
    ...form,
    firstName: 'أحمد',
    fatherName: 'علي',
    lastName: 'الكناني',
    grandfatherName: 'حسن',
    motherName: 'زينب',
    motherSurname: 'الجبوري',
    nationalNumber: '199012345678',
    birthPlace: 'بغداد',
    birthDateText: '2006-03-07',
    birthDate: new Date(2006, 2, 7),
    mobileNumber: '07701234567',
    email: 'ahmed@example.com',
    password: ' Abcdef1! ',
    passwordConfirmation: ' Abcdef1! ',
  };
}
