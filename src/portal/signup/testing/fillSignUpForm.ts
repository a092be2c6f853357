import type { SignUpFormControllers } from '../screens/SignUpFormControllers';

/** Every text field and the birth date of the form filled with valid values, straight into its controllers. */
export function fillSignUpForm(form: SignUpFormControllers): void {
  form.firstName.text = 'أحمد';
  form.fatherName.text = 'علي';
  form.lastName.text = 'الكناني';
  form.grandfatherName.text = 'حسن';
  form.motherName.text = 'زينب';
  form.motherSurname.text = 'الجبوري';
  form.nationalNumber.text = '199012345678';
  form.birthPlace.text = 'بغداد';
  form.birthDateText.text = '2006-03-07';
  form.birthDate.value = new Date(2006, 2, 7);
  form.mobileNumber.text = '07701234567';
  form.email.text = 'ahmed@example.com';
  form.password.text = ' Abcdef1! ';
  form.passwordConfirmation.text = ' Abcdef1! ';
}
