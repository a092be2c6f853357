import { useCallback, useMemo } from 'react';
import { DropdownField } from '@/interface_kit/fields/DropdownField';

/** A list item the sign-up form chooses by a key (its id, or a community's code). */
export interface KeyedItem {
  name?: string;
}

export interface KeyedSelectFieldProps<T extends KeyedItem, K> {
  label: string;
  hint: string;
  items: readonly T[];
  /** The item's key; items without one are not offered. */
  keyOf: (item: T) => K | undefined;
  selected: K | undefined;
  onChanged: (key: K) => void;
  /** The message when nothing with a key is chosen. */
  requiredMessage: string;
  enabled?: boolean;
  loading?: boolean;
}

const nameOf = (item: KeyedItem): string => item.name ?? '';

/** A required choice of the sign-up form among the items that have a key. */
export function KeyedSelectField<T extends KeyedItem, K>({
  label,
  hint,
  items,
  keyOf,
  selected,
  onChanged,
  requiredMessage,
  enabled = true,
  loading = false,
}: KeyedSelectFieldProps<T, K>) {
  const options = useMemo(() => items.filter((item) => keyOf(item) !== undefined), [items, keyOf]);
  const value = selected === undefined ? undefined : options.find((item) => keyOf(item) === selected);
  const validator = useCallback(
    (item: T | undefined) => (item === undefined || keyOf(item) === undefined ? requiredMessage : undefined),
    [keyOf, requiredMessage],
  );
  return (
    <DropdownField<T>
      label={label}
      hint={hint}
      items={options}
      itemLabel={nameOf}
      value={value}
      validator={validator}
      onChanged={(item) => {
        const key = keyOf(item);
        if (key !== undefined) onChanged(key);
      }}
      required
      enabled={enabled}
      loading={loading}
    />
  );
}

/** An item's id, when it has one. */
export const idOf = (item: { id?: number | null }): number | undefined => (item.id === null ? undefined : item.id);
