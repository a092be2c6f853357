import type { SignUpFormControllers } from './SignUpFormControllers';
import { SignUpPictureField } from './SignUpPictureField';
import { SignUpSection } from './SignUpSection';

export const personalPhotoTitle = 'الصورة الشخصية';

export function PersonalPhotoSection({ form }: { form: SignUpFormControllers }) {
  return (
    <SignUpSection title={personalPhotoTitle}>
      <SignUpPictureField label={personalPhotoTitle} pathNotifier={form.photoPath} focusNode={form.photoFocus} />
    </SignUpSection>
  );
}
