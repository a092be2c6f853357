/*
 * Renders the personal part of the sign-up form, from the names to the gender. Typed texts, the
 * birth date and the gender are kept in the form object, while the two nationality ids belong to
 * the parent and change through its callbacks. The validators return a message, or undefined when
 * the value is acceptable. The gender is the one value this component subscribes to, so that a
 * pick is drawn at once.
 */
import { useCallback } from 'react';
import type { LookupItem } from '../../../core/lookup/LookupItem';
import { DateField } from '../../../interface_kit/fields/DateField';
import { DropdownField } from '../../../interface_kit/fields/DropdownField';
import { FieldPairRow } from '../../../interface_kit/fields/FieldPairRow';
import { MainTextField } from '../../../interface_kit/fields/MainTextField';
import type { TextController } from '../../../interface_kit/fields/TextController';
import { useValueNotifier } from '../../../interface_kit/ValueNotifier';
import { NationalitySelectField } from './NationalitySelectField';
import type { SignUpFormControllers } from './SignUpFormControllers';
import { SignUpSection } from './SignUpSection';
import { nationalNumberValidator, requiredTextValidator, signUpMessages, type TextValidator } from './signUpValidators';

export const personalInfoTitle = 'المعلومات الشخصية';
export const genderTexts = { label: 'الجنس', hint: 'اختر الجنس', male: 'ذكر', female: 'أنثى' } as const;

/**
 * True stands for male, as in the gender field of the order, and is listed first.
 */
const genders = [true, false] as const;
const genderLabel = (male: boolean): string => (male ? genderTexts.male : genderTexts.female);

export interface PersonalInfoSectionProps {
  form: SignUpFormControllers;
  /**
   * One list serves both nationality selects; only the selected ids and the callbacks differ.
   */
  nationalities: readonly LookupItem[];
  /**
   * Undefined until a nationality is chosen, which makes the required select report its message.
   */
  nationalityId: number | undefined;
  motherNationalityId: number | undefined;
  onNationalitySelected: (id: number) => void;
  onMotherNationalitySelected: (id: number) => void;
}

/** A text field of the form whose label is also its hint. */
export function SignUpTextField({
  label,
  controller,
  validator,
  keyboardType,
}: {
  label: string;
  controller: TextController;
  validator?: TextValidator;
  keyboardType?: 'number' | 'phone';
}) {
  return <MainTextField label={label} hint={label} controller={controller} validator={validator} keyboardType={keyboardType} textInputAction="next" />;
}

export function PersonalInfoSection({
  form,
  nationalities,
  nationalityId,
  motherNationalityId,
  onNationalitySelected,
  onMotherNationalitySelected,
}: PersonalInfoSectionProps) {
  // Subscribing redraws the dropdown when the notifier changes; reading form.gender.value directly
  // would leave the old choice on screen.
  const gender = useValueNotifier(form.gender);
  // Checks the stored date and not the text shown in the field, because the order is built with a
  // Date. The value is read when the validator runs, so a later pick needs no new callback.
  const birthDateValidator = useCallback(() => (form.birthDate.value ? undefined : signUpMessages.birthDateRequired), [form]);
  // The comparison with undefined matters: false is the valid choice "أنثى", and a plain truth
  // test would reject it as missing.
  const genderValidator = useCallback((value: boolean | undefined) => (value === undefined ? signUpMessages.genderRequired : undefined), []);
  // Both nationality selects and the gender dropdown are controlled by the values passed in here,
  // whereas the text fields work on their controllers.
  return (
    <SignUpSection title={personalInfoTitle}>
      <SignUpTextField label="الاسم" controller={form.firstName} validator={requiredTextValidator} />
      <SignUpTextField label="اسم الأب" controller={form.fatherName} validator={requiredTextValidator} />
      <FieldPairRow
        first={<SignUpTextField label="الكنية" controller={form.lastName} validator={requiredTextValidator} />}
        second={<SignUpTextField label="اسم الجد" controller={form.grandfatherName} validator={requiredTextValidator} />}
      />
      <FieldPairRow
        first={<SignUpTextField label="اسم الأم" controller={form.motherName} validator={requiredTextValidator} />}
        second={<SignUpTextField label="كنية الأم" controller={form.motherSurname} validator={requiredTextValidator} />}
      />
      <SignUpTextField label="الرقم الوطني" controller={form.nationalNumber} validator={nationalNumberValidator} keyboardType="number" />
      <NationalitySelectField label="الجنسية" items={nationalities} selectedId={nationalityId} onChanged={onNationalitySelected} />
      <NationalitySelectField label="جنسية الأم" items={nationalities} selectedId={motherNationalityId} onChanged={onMotherNationalitySelected} />
      <SignUpTextField label="مكان الولادة" controller={form.birthPlace} validator={requiredTextValidator} />
      <DateField
        controller={form.birthDateText}
        validator={birthDateValidator}
        onPicked={(date) => {
          // The picked Date is stored beside birthDateText, the controller of the visible text.
          // Without this assignment the validator would keep asking for a birth date even with
          // text in the field.
          form.birthDate.value = date;
        }}
      />
      <DropdownField<boolean>
        label={genderTexts.label}
        hint={genderTexts.hint}
        items={genders}
        itemLabel={genderLabel}
        value={gender}
        validator={genderValidator}
        onChanged={(male) => {
          // Writing to the notifier triggers the redraw through useValueNotifier above, so no
          // local state is needed.
          form.gender.value = male;
        }}
        required
        hideSearch
      />
    </SignUpSection>
  );
}
