/*
 * Puts the kit's text, date, password, phone and photo fields into one form and tries them
 * together. Each field writes to its own controller or notifier, created here so that it lasts
 * between renders. The button at the end asks the form controller to validate and prints the
 * outcome as a verdict.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { DateField } from '../interface_kit/fields/DateField';
import { FieldPairRow } from '../interface_kit/fields/FieldPairRow';
import { FormScope, useFormController } from '../interface_kit/fields/FormScope';
import { FormSectionHeader } from '../interface_kit/fields/FormSectionHeader';
import { MainTextField } from '../interface_kit/fields/MainTextField';
import { hasDigit, hasLowercase, hasMinPasswordLength, hasSymbol, hasUppercase } from '../interface_kit/fields/passwordRules';
import { PhotoPickerField } from '../interface_kit/fields/PhotoPickerField';
import { useFocusNode } from '../interface_kit/fields/FocusNode';
import { useTextController } from '../interface_kit/fields/TextController';
import { useNewValueNotifier, useValueNotifier } from '../interface_kit/ValueNotifier';
import { KitSection } from './KitSection';

/**
 * Validators return the message to show, or undefined when the text is accepted. Spaces alone do
 * not count: three spaces trim to an empty text and give the message.
 */
const required = (text: string) => (text.trim() === '' ? 'هذا الحقل مطلوب' : undefined);
const strongPassword = (text: string) => {
  // The rules see the trimmed text, so spaces at either end cannot help to satisfy one.
  const password = text.trim();
  const rules = [hasMinPasswordLength, hasUppercase, hasLowercase, hasDigit, hasSymbol];
  // All five rules must hold; whichever fails, the message is the same.
  return rules.every((rule) => rule(password)) ? undefined : 'كلمة المرور لا تستوفي الشروط';
};

export function FieldsPart() {
  const form = useFormController();
  const name = useTextController();
  const surname = useTextController();
  const password = useTextController();
  // The validator of this field reads the password controller when it runs, so it compares with
  // the password as it stands then.
  const confirmation = useTextController();
  const phone = useTextController();
  const birthDate = useTextController();
  // Joins the two name fields: submitting the first one asks this node for focus, which the
  // surname field holds.
  const surnameFocus = useFocusNode();
  // Both notifiers go to the phone field, which reports its country through them. They start
  // empty.
  const iso = useNewValueNotifier('');
  const dial = useNewValueNotifier('');
  const photo = useNewValueNotifier<string | undefined>(undefined);
  // Read through the hook so that the text under the phone field follows the notifiers; it is laid
  // out left to right.
  const chosenDial = useValueNotifier(dial);
  const chosenIso = useValueNotifier(iso);
  // Set only by the button, so it keeps the last outcome while the fields are edited afterwards.
  const [verdict, setVerdict] = useState('');
  return (
    <FormScope controller={form}>
      <KitSection title="البيانات الشخصية" id="personal">
        <FormSectionHeader title="البيانات الشخصية" />
        <FieldPairRow
          first={<MainTextField label="الاسم" controller={name} validator={required} keyboardType="name" onFieldSubmitted={() => surnameFocus.requestFocus()} />}
          second={<MainTextField label="اللقب" controller={surname} focusNode={surnameFocus} validator={required} hint="اكتب اللقب" />}
        />
        <DateField controller={birthDate} onPicked={() => {}} validator={required} />
      </KitSection>
      <KitSection title="كلمة المرور" id="password">
        <MainTextField type="password" label="كلمة المرور" controller={password} obscureText showPasswordStrength validator={strongPassword} />
        <MainTextField
          type="password"
          label="تأكيد كلمة المرور"
          controller={confirmation}
          obscureText
          validator={(text) => (text !== password.text ? 'كلمتا المرور غير متطابقتين' : undefined)}
        />
      </KitSection>
      <KitSection title="الهاتف" id="phone">
        <MainTextField type="phone" label="رقم الهاتف" controller={phone} isoCodeNotifier={iso} dialCodeNotifier={dial} hint="7701234567" />
        <span data-testid="chosen-country" dir="ltr">
          {chosenIso} {chosenDial}
        </span>
      </KitSection>
      <KitSection title="الصورة" id="photo">
        <PhotoPickerField label="الصورة الشخصية" pathNotifier={photo} onPicked={() => {}} required />
      </KitSection>
      <Button variant="contained" onClick={() => setVerdict(form.validate() ? 'صالح' : 'غير صالح')}>
        تحقق
      </Button>
      <span data-testid="verdict">{verdict}</span>
    </FormScope>
  );
}
