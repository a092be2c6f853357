import { PhotoPickerField } from '../../../interface_kit/fields/PhotoPickerField';
import type { SignUpFormControllers } from './SignUpFormControllers';
import { SignUpSection } from './SignUpSection';

export const personalPhotoTitle = 'الصورة الشخصية';

export function PersonalPhotoSection({ form }: { form: SignUpFormControllers }) {
  return (
    <SignUpSection title={personalPhotoTitle}>
      <PhotoPickerField
        label={personalPhotoTitle}
        pathNotifier={form.photoPath}
        onPicked={() => undefined}
        required
      />
    </SignUpSection>
  );
}
