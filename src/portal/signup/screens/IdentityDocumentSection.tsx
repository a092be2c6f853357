/*
 * Asks for the type of the identity document and for its picture. The two values are kept in
 * different places: the type id comes from the parent and returns through a callback, while the
 * picture's path lives in the form object.
 */
import type { LookupItem } from '../../../core/lookup/LookupItem';
import { PhotoPickerField } from '../../../interface_kit/fields/PhotoPickerField';
import { DocumentTypeSelectField } from './DocumentTypeSelectField';
import type { SignUpFormControllers } from './SignUpFormControllers';
import { SignUpSection } from './SignUpSection';

export const identityDocumentTitle = 'وثيقة إثبات الشخصية';

export interface IdentityDocumentSectionProps {
  form: SignUpFormControllers;
  documentTypes: readonly LookupItem[];
  documentTypeId: number | undefined;
  onDocumentTypeSelected: (id: number) => void;
}

/** The document's type, then its picture picked from the gallery. */
export function IdentityDocumentSection({ form, documentTypes, documentTypeId, onDocumentTypeSelected }: IdentityDocumentSectionProps) {
  // The picker is handed form.documentPath directly, so its onPicked callback has nothing left to
  // do.
  return (
    <SignUpSection title={identityDocumentTitle}>
      <DocumentTypeSelectField label="نوع الوثيقة" items={documentTypes} selectedId={documentTypeId} onChanged={onDocumentTypeSelected} />
      <PhotoPickerField
        label={identityDocumentTitle}
        pathNotifier={form.documentPath}
        onPicked={() => undefined}
        required
      />
    </SignUpSection>
  );
}
