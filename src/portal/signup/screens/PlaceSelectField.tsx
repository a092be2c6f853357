import type { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { idOf, KeyedSelectField } from './KeyedSelectField';

const placeLoadingHint = 'جاري التحميل...';

/**
 * The hint of an address field: "اختر" and its label, or the loading text while a place load keeps
 * it disabled. A field left empty by a finished load says what to choose, not that it is loading.
 */
export const placeHintOf = (label: string, enabled: boolean, placesLoading: boolean): string =>
  !enabled && placesLoading ? placeLoadingHint : `اختر ${label}`;

export interface PlaceSelectFieldProps {
  label: string;
  items: readonly CodedLookupItem[];
  selectedId: number | undefined;
  onChanged: (id: number) => void;
  enabled: boolean;
  /** A place load is running. */
  placesLoading: boolean;
  /** Show the field's loading form. */
  loading: boolean;
}

/** A governorate, district or subdistrict, chosen by id. */
export function PlaceSelectField({ label, items, selectedId, onChanged, enabled, placesLoading, loading }: PlaceSelectFieldProps) {
  return (
    <KeyedSelectField<CodedLookupItem, number>
      label={label}
      hint={placeHintOf(label, enabled, placesLoading)}
      items={items}
      keyOf={idOf}
      selected={selectedId}
      onChanged={onChanged}
      requiredMessage={`${label} مطلوب`}
      enabled={enabled}
      loading={loading}
    />
  );
}
