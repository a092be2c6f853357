import { useCallback } from 'react';
import { MainTextField, MainTextFieldType } from '../../../interface_kit/fields/MainTextField';
import { mobileNumberValidator } from '../../../phone/mobileNumberValidator';
import type { SignUpFormControllers } from './SignUpFormControllers';
import { SignUpSection } from './SignUpSection';
import { emailValidator, noBidiControlValidator, passwordConfirmationValidatorOf, signUpPasswordValidator } from './signUpValidators';

export const contactAccountTitle = 'معلومات التواصل والحساب';
export const sampleEmailHint = 'example@email.com';

export function ContactAccountSection({ form }: { form: SignUpFormControllers }) {
  // The rule follows the country chosen in the field's picker at the time it runs.
  const mobileValidator = useCallback((text: string) => mobileNumberValidator(text, form.mobileRegion.value) ?? noBidiControlValidator(text), [form]);
  const confirmationValidator = useCallback((text: string) => passwordConfirmationValidatorOf(() => form.password.text)(text), [form]);
  return (
    <SignUpSection title={contactAccountTitle}>
      <MainTextField
        type={MainTextFieldType.phone}
        label="رقم الموبايل"
        hint="رقم الموبايل"
        controller={form.mobileNumber}
        isoCodeNotifier={form.mobileRegion}
        dialCodeNotifier={form.mobileDialCode}
        validator={mobileValidator}
        textInputAction="next"
      />
      <MainTextField
        label="رقم الهاتف الأرضي"
        hint="رقم الهاتف الأرضي"
        controller={form.landlineNumber}
        keyboardType="phone"
        validator={noBidiControlValidator}
        textInputAction="next"
      />
      <MainTextField
        label="البريد الإلكتروني"
        hint={sampleEmailHint}
        controller={form.email}
        keyboardType="email"
        validator={emailValidator}
        textInputAction="next"
      />
      <MainTextField
        type={MainTextFieldType.password}
        label="كلمة المرور"
        hint="كلمة المرور"
        controller={form.password}
        obscureText
        validator={signUpPasswordValidator}
        showPasswordStrength
        textInputAction="next"
      />
      <MainTextField
        type={MainTextFieldType.password}
        label="تأكيد كلمة المرور"
        hint="تأكيد كلمة المرور"
        controller={form.passwordConfirmation}
        obscureText
        // The new password typed again, not a stored one to fill in.
        autofillHints={['newPassword']}
        validator={confirmationValidator}
        textInputAction="next"
      />
    </SignUpSection>
  );
}
