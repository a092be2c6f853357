import type { KitEnvironment } from '@/interface_kit/KitEnvironment';
import { useForm, type Form, type FormValidators } from '@/interface_kit/fields/useForm';
import { mobileNumberValidator } from '@/phone/mobileNumberValidator';
import {
  emailValidator,
  nationalNumberValidator,
  noBidiControlValidator,
  passwordConfirmationValidatorOf,
  requiredTextValidator,
  signUpMessages,
  signUpPasswordValidator,
} from './signUpValidators';

/**
 * The sign-up form's values. Its form is made with the page and owns them for its life, so that
 * they survive every rebuild and a refused submission.
 */
export interface SignUpFormControllers {
  firstName: string;
  fatherName: string;
  lastName: string;
  grandfatherName: string;
  motherName: string;
  motherSurname: string;
  nationalNumber: string;
  birthPlace: string;
  birthDateText: string;
  mobileNumber: string;
  landlineNumber: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  /** True for "ذكر". */
  gender: boolean | undefined;
  /** The picked files' addresses; the sign-up reads the files from them. */
  photoPath: string | undefined;
  documentPath: string | undefined;
  birthDate: Date | undefined;
  /** The country chosen in the mobile field's picker. */
  mobileRegion: string;
}

/** An empty form: male, the mobile number of the home region. */
export function initialSignUpForm(homeRegion: KitEnvironment['homeRegion']): SignUpFormControllers {
  return {
    firstName: '',
    fatherName: '',
    lastName: '',
    grandfatherName: '',
    motherName: '',
    motherSurname: '',
    nationalNumber: '',
    birthPlace: '',
    birthDateText: '',
    mobileNumber: '',
    landlineNumber: '',
    email: '',
    password: '',
    passwordConfirmation: '',
    gender: true,
    photoPath: undefined,
    documentPath: undefined,
    birthDate: undefined,
    mobileRegion: homeRegion.isoCode,
  };
}

const signUpFormValidators: FormValidators<SignUpFormControllers> = {
  firstName: requiredTextValidator,
  fatherName: requiredTextValidator,
  lastName: requiredTextValidator,
  grandfatherName: requiredTextValidator,
  motherName: requiredTextValidator,
  motherSurname: requiredTextValidator,
  nationalNumber: nationalNumberValidator,
  birthPlace: requiredTextValidator,
  birthDateText: (_text, form) => (form.birthDate ? undefined : signUpMessages.birthDateRequired),
  // The rule follows the country chosen in the field's picker at the time it runs.
  mobileNumber: (text, form) => mobileNumberValidator(text, form.mobileRegion) ?? noBidiControlValidator(text),
  landlineNumber: noBidiControlValidator,
  email: emailValidator,
  password: signUpPasswordValidator,
  passwordConfirmation: (text, form) => passwordConfirmationValidatorOf(() => form.password)(text),
  gender: (value) => (value === undefined ? signUpMessages.genderRequired : undefined),
};

export type SignUpFormState = Form<SignUpFormControllers>;

/** The sign-up form, made once with the page; `initial` replaces its empty values. */
export function useSignUpForm(homeRegion: KitEnvironment['homeRegion'], initial?: SignUpFormControllers): SignUpFormState {
  return useForm({ initial: () => initial ?? initialSignUpForm(homeRegion), validators: signUpFormValidators });
}
