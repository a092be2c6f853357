/*
 * Runs a sample form through the kit's fields: personal data, a password with its confirmation, a
 * phone number and a photo. One form object owns the values. Each field gets its props by
 * spreading `form.field(...)`, and `FormScope` wraps them all with the same form. The button calls
 * `form.validate()` and turns its result into the verdict text below it.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { DateField } from '../interface_kit/fields/DateField';
import { FieldPairRow } from '../interface_kit/fields/FieldPairRow';
import { FormScope } from '../interface_kit/fields/FormScope';
import { FormSectionHeader } from '../interface_kit/fields/FormSectionHeader';
import { MainTextField } from '../interface_kit/fields/MainTextField';
import { hasDigit, hasLowercase, hasMinPasswordLength, hasSymbol, hasUppercase } from '../interface_kit/fields/passwordRules';
import { PhotoPickerField } from '../interface_kit/fields/PhotoPickerField';
import { useForm } from '../interface_kit/fields/useForm';
import { useKitEnvironment } from '../interface_kit/KitEnvironment';
import { KitSection } from './KitSection';

/**
 * Validators return the message to show, or undefined when the text is fine. Trimming makes a text
 * of spaces alone count as missing.
 */
const required = (text: string) => (text.trim() === '' ? 'هذا الحقل مطلوب' : undefined);
/**
 * Surrounding spaces are cut before the rules run, so they can't count towards the length. All
 * five rules must hold, and one message covers whichever of them fails.
 */
const strongPassword = (text: string) => {
  const password = text.trim();
  const rules = [hasMinPasswordLength, hasUppercase, hasLowercase, hasDigit, hasSymbol];
  return rules.every((rule) => rule(password)) ? undefined : 'كلمة المرور لا تستوفي الشروط';
};

interface KitForm {
  name: string;
  surname: string;
  birthDate: string;
  password: string;
  confirmation: string;
  phone: string;
  isoCode: string;
  dialCode: string;
  photo: string | undefined;
}

export function FieldsPart() {
  const { homeRegion } = useKitEnvironment();
  const form = useForm<KitForm>({
    // The country starts as the environment's home region, so the phone field has a code before
    // the user picks one.
    initial: () => ({
      name: '',
      surname: '',
      birthDate: '',
      password: '',
      confirmation: '',
      phone: '',
      isoCode: homeRegion.isoCode,
      dialCode: homeRegion.dialCode,
      photo: undefined,
    }),
    validators: {
      name: required,
      surname: required,
      birthDate: required,
      password: strongPassword,
      // Reads the other field through `values`, as a match can't be judged from this text alone.
      // The comparison is exact: a trailing space in just one of the two is a mismatch.
      confirmation: (text, values) => (text !== values.password ? 'كلمتا المرور غير متطابقتين' : undefined),
    },
  });
  // Changes only on a press of the button, so it keeps the last result while fields are edited
  // afterwards.
  const [verdict, setVerdict] = useState('');
  return (
    <FormScope form={form}>
      <KitSection title="البيانات الشخصية" id="personal">
        <FormSectionHeader title="البيانات الشخصية" />
        <FieldPairRow
          first={<MainTextField label="الاسم" {...form.field('name')} keyboardType="name" onFieldSubmitted={() => form.focus('surname')} />}
          second={<MainTextField label="اللقب" {...form.field('surname')} hint="اكتب اللقب" />}
        />
        <DateField {...form.field('birthDate')} onPicked={() => {}} />
      </KitSection>
      <KitSection title="كلمة المرور" id="password">
        <MainTextField type="password" label="كلمة المرور" {...form.field('password')} obscureText showPasswordStrength />
        <MainTextField type="password" label="تأكيد كلمة المرور" {...form.field('confirmation')} obscureText />
      </KitSection>
      <KitSection title="الهاتف" id="phone">
        <MainTextField
          type="phone"
          label="رقم الهاتف"
          {...form.field('phone')}
          isoCode={form.values.isoCode}
          onCountryChanged={(country) => {
            // Both codes must be set together, or the dial code would belong to a different
            // country than `isoCode`.
            form.setValue('isoCode', country.isoCode);
            form.setValue('dialCode', country.dialCode);
          }}
          hint="7701234567"
        />
        <span data-testid="chosen-country" dir="ltr">
          {form.values.isoCode} {form.values.dialCode}
        </span>
      </KitSection>
      <KitSection title="الصورة" id="photo">
        <PhotoPickerField label="الصورة الشخصية" {...form.field('photo')} onPicked={() => {}} required />
      </KitSection>
      <Button variant="contained" onClick={() => setVerdict(form.validate() ? 'صالح' : 'غير صالح')}>
        تحقق
      </Button>
      <span data-testid="verdict">{verdict}</span>
    </FormScope>
  );
}
