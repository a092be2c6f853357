/*
 * Lays out the student's personal details in one section, with related names paired in rows. Text,
 * date and gender are bound to the form state by key, while the two nationalities are ids held
 * outside the form and reported through callbacks. Both nationality fields draw on the same list
 * but keep separate choices.
 */
import type { LookupItem } from '@/core/lookup/LookupItem';
import { DateField } from '@/interface_kit/fields/DateField';
import { DropdownField } from '@/interface_kit/fields/DropdownField';
import { FieldPairRow } from '@/interface_kit/fields/FieldPairRow';
import { MainTextField } from '@/interface_kit/fields/MainTextField';
import type { FormFieldBinding } from '@/interface_kit/fields/useForm';
import { NationalitySelectField } from './NationalitySelectField';
import type { SignUpFormState } from './SignUpFormControllers';
import { SignUpSection } from './SignUpSection';

const personalInfoTitle = 'المعلومات الشخصية';
const genderTexts = { label: 'الجنس', hint: 'اختر الجنس', male: 'ذكر', female: 'أنثى' } as const;

/**
 * The gender is stored as a boolean, true for male and false for female. False is therefore a real
 * choice, and code that tests whether one was made must compare with undefined rather than use
 * truthiness.
 */
const genders = [true, false] as const;
const genderLabel = (male: boolean): string => (male ? genderTexts.male : genderTexts.female);

export interface PersonalInfoSectionProps {
  form: SignUpFormState;
  nationalities: readonly LookupItem[];
  /**
   * The student's own nationality; it is independent of the mother's, and choosing one does not
   * fill in the other.
   */
  nationalityId: number | undefined;
  motherNationalityId: number | undefined;
  onNationalitySelected: (id: number) => void;
  onMotherNationalitySelected: (id: number) => void;
}

/** A text field of the form whose label is also its hint. */
function SignUpTextField({
  label,
  keyboardType,
  ...field
}: FormFieldBinding<string> & { label: string; keyboardType?: 'number' | 'phone' }) {
  // The rest of the props are the form binding, passed on whole. keyboardType stays undefined
  // unless the caller gives one, as the national number does with 'number'.
  return <MainTextField label={label} hint={label} {...field} keyboardType={keyboardType} textInputAction="next" />;
}

export function PersonalInfoSection({
  form,
  nationalities,
  nationalityId,
  motherNationalityId,
  onNationalitySelected,
  onMotherNationalitySelected,
}: PersonalInfoSectionProps) {
  // Taken out once because the dropdown cannot take the binding as a spread: the form calls its
  // callback onChange, the dropdown expects onChanged.
  const gender = form.field('gender');
  // The birth date occupies two form values: the field is bound to the text in birthDateText, and
  // a picked date is also written to birthDate. Code that sets or clears one has to keep the other
  // in step.
  return (
    <SignUpSection title={personalInfoTitle}>
      <SignUpTextField label="الاسم" {...form.field('firstName')} />
      <SignUpTextField label="اسم الأب" {...form.field('fatherName')} />
      <FieldPairRow
        first={<SignUpTextField label="الكنية" {...form.field('lastName')} />}
        second={<SignUpTextField label="اسم الجد" {...form.field('grandfatherName')} />}
      />
      <FieldPairRow
        first={<SignUpTextField label="اسم الأم" {...form.field('motherName')} />}
        second={<SignUpTextField label="كنية الأم" {...form.field('motherSurname')} />}
      />
      <SignUpTextField label="الرقم الوطني" {...form.field('nationalNumber')} keyboardType="number" />
      <NationalitySelectField label="الجنسية" items={nationalities} selectedId={nationalityId} onChanged={onNationalitySelected} />
      <NationalitySelectField
        label="جنسية الأم"
        items={nationalities}
        selectedId={motherNationalityId}
        onChanged={onMotherNationalitySelected}
      />
      <SignUpTextField label="مكان الولادة" {...form.field('birthPlace')} />
      <DateField {...form.field('birthDateText')} onPicked={(date) => form.setValue('birthDate', date)} />
      <DropdownField<boolean>
        label={genderTexts.label}
        hint={genderTexts.hint}
        items={genders}
        itemLabel={genderLabel}
        name={gender.name}
        value={gender.value}
        validator={gender.validator}
        onChanged={gender.onChange}
        required
        hideSearch
      />
    </SignUpSection>
  );
}
