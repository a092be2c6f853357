/*
 * Lays out the contact and login fields of the sign-up form: mobile, landline, e-mail, password
 * and its confirmation. Each field spreads the binding that form.field returns for its key, so
 * values and checks live in the form state and this component holds none. The mobile number is the
 * exception in needing two form values, the number and its region.
 */
import { MainTextField, MainTextFieldType } from '@/interface_kit/fields/MainTextField';
import type { SignUpFormState } from './SignUpFormControllers';
import { SignUpSection } from './SignUpSection';

const contactAccountTitle = 'معلومات التواصل والحساب';
const sampleEmailHint = 'example@email.com';

/**
 * The field keys are names in the form state; renaming one there means changing it here too.
 */
export function ContactAccountSection({ form }: { form: SignUpFormState }) {
  // Picking another country writes only mobileRegion and leaves the typed number as it is; the
  // region then comes back through isoCode on the next render.
  return (
    <SignUpSection title={contactAccountTitle}>
      <MainTextField
        type={MainTextFieldType.phone}
        label="رقم الموبايل"
        hint="رقم الموبايل"
        {...form.field('mobileNumber')}
        isoCode={form.values.mobileRegion}
        onCountryChanged={(country) => form.setValue('mobileRegion', country.isoCode)}
        textInputAction="next"
      />
      <MainTextField
        label="رقم الهاتف الأرضي"
        hint="رقم الهاتف الأرضي"
        {...form.field('landlineNumber')}
        keyboardType="phone"
        textInputAction="next"
      />
      <MainTextField
        label="البريد الإلكتروني"
        hint={sampleEmailHint}
        {...form.field('email')}
        keyboardType="email"
        textInputAction="next"
      />
      <MainTextField
        type={MainTextFieldType.password}
        label="كلمة المرور"
        hint="كلمة المرور"
        {...form.field('password')}
        obscureText
        showPasswordStrength
        textInputAction="next"
      />
      <MainTextField
        type={MainTextFieldType.password}
        label="تأكيد كلمة المرور"
        hint="تأكيد كلمة المرور"
        {...form.field('passwordConfirmation')}
        obscureText
        // The new password typed again, not a stored one to fill in.
        autofillHints={['newPassword']}
        textInputAction="next"
      />
    </SignUpSection>
  );
}
