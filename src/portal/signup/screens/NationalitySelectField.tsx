/*
 * Binds the generic keyed select to nationalities chosen by id, and builds both hint and required
 * message from the label so that two such fields on one form stay distinguishable.
 */
import type { LookupItem } from '@/core/lookup/LookupItem';
import { idOf, KeyedSelectField } from './KeyedSelectField';

export interface NationalitySelectFieldProps {
  label: string;
  items: readonly LookupItem[];
  /**
   * An id not found in items shows as no choice.
   */
  selectedId: number | undefined;
  onChanged: (id: number) => void;
}

/** The student's or the mother's nationality. */
export function NationalitySelectField({ label, items, selectedId, onChanged }: NationalitySelectFieldProps) {
  return (
    <KeyedSelectField<LookupItem, number>
      label={label}
      hint={`اختر ${label}`}
      items={items}
      keyOf={idOf}
      selected={selectedId}
      onChanged={onChanged}
      requiredMessage={`${label} مطلوب`}
    />
  );
}
