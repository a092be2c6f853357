/*
 * Groups the document's type and its picture in one section. The two are kept in different places:
 * the picture's path is a form value under documentPath, while the type's id comes in as a prop
 * and goes out through a callback.
 */
import type { LookupItem } from '@/core/lookup/LookupItem';
import { DocumentTypeSelectField } from './DocumentTypeSelectField';
import type { SignUpFormState } from './SignUpFormControllers';
import { SignUpPictureField } from './SignUpPictureField';
import { SignUpSection } from './SignUpSection';

/**
 * Serves as the section's title and as the picture field's label, so a change shows in both.
 */
const identityDocumentTitle = 'وثيقة إثبات الشخصية';

export interface IdentityDocumentSectionProps {
  form: SignUpFormState;
  documentTypes: readonly LookupItem[];
  /**
   * Undefined until a type is chosen, which the select reports as a missing required choice.
   */
  documentTypeId: number | undefined;
  onDocumentTypeSelected: (id: number) => void;
}

/** The document's type, then its picture picked from the gallery. */
export function IdentityDocumentSection({ form, documentTypes, documentTypeId, onDocumentTypeSelected }: IdentityDocumentSectionProps) {
  return (
    <SignUpSection title={identityDocumentTitle}>
      <DocumentTypeSelectField label="نوع الوثيقة" items={documentTypes} selectedId={documentTypeId} onChanged={onDocumentTypeSelected} />
      <SignUpPictureField label={identityDocumentTitle} {...form.field('documentPath')} />
    </SignUpSection>
  );
}
