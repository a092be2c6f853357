/*
 * Binds the generic keyed select to document types chosen by id, with a fixed hint and required
 * message. Types without an id are not offered.
 */
import type { LookupItem } from '@/core/lookup/LookupItem';
import { idOf, KeyedSelectField } from './KeyedSelectField';
import { signUpMessages } from './signUpValidators';

const documentTypeHint = 'اختر نوع الوثيقة';

export interface DocumentTypeSelectFieldProps {
  label: string;
  items: readonly LookupItem[];
  /**
   * Undefined, or an id missing from items, shows as nothing chosen and fails the required check.
   */
  selectedId: number | undefined;
  onChanged: (id: number) => void;
}

export function DocumentTypeSelectField({ label, items, selectedId, onChanged }: DocumentTypeSelectFieldProps) {
  return (
    <KeyedSelectField<LookupItem, number>
      label={label}
      hint={documentTypeHint}
      items={items}
      keyOf={idOf}
      selected={selectedId}
      onChanged={onChanged}
      requiredMessage={signUpMessages.documentTypeRequired}
    />
  );
}
