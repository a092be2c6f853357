import type { LookupItem } from '@/core/lookup/LookupItem';
import { DropdownField } from '@/interface_kit/fields/DropdownField';

export interface QueryLookupFieldProps {
  label: string;
  hint: string;
  items: readonly LookupItem[];
  selectedId: number | undefined;
  onChanged: (id: number) => void;
  isLoading: boolean;
  isEnabled: boolean;
  /** The list's load error; it fails the form's validation with this text and shows at once. */
  errorText: string | undefined;
  /** Loads the list again after its load failed. */
  onRetry?: () => void;
}

/** A year, directorate or certificate choice of the query form. */
export function QueryLookupField({
  label,
  hint,
  items,
  selectedId,
  onChanged,
  isLoading,
  isEnabled,
  errorText,
  onRetry,
}: QueryLookupFieldProps) {
  const selected = selectedId === undefined ? undefined : items.find((item) => item.id === selectedId);
  return (
    <DropdownField<LookupItem>
      label={label}
      hint={hint}
      items={items}
      itemLabel={(item) => item.name?.trim() ?? ''}
      value={selected}
      onChanged={(item) => {
        if (item.id !== undefined && item.id !== null) onChanged(item.id);
      }}
      validator={errorText === undefined ? undefined : () => errorText}
      // The field cannot be used and the query cannot be sent: the person learns why at once.
      validateAlways={errorText !== undefined}
      required={false}
      loading={isLoading}
      enabled={isEnabled && items.length > 0}
      hideSearch={items.length < 5}
      onRetry={errorText === undefined ? undefined : onRetry}
    />
  );
}
