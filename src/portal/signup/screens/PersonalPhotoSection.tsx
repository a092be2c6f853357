/*
 * Shows the personal photo's picker in its own section, bound to the form's photoPath, with one
 * text as both the section's title and the field's label.
 */
import type { SignUpFormState } from './SignUpFormControllers';
import { SignUpPictureField } from './SignUpPictureField';
import { SignUpSection } from './SignUpSection';

const personalPhotoTitle = 'الصورة الشخصية';

export function PersonalPhotoSection({ form }: { form: SignUpFormState }) {
  return (
    <SignUpSection title={personalPhotoTitle}>
      <SignUpPictureField label={personalPhotoTitle} {...form.field('photoPath')} />
    </SignUpSection>
  );
}
