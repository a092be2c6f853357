import { useTheme } from '@mui/material/styles';
import { useCallback, useId, useMemo, useState } from 'react';
import { RequiredMark } from '../RequiredMark';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors } from '../theme/appColors';
import { SearchableDropdownField } from './SearchableDropdownField';

/** An item with the label it is shown and searched by. */
export interface DropdownOption<T> {
  value: T;
  label: string;
}

/**
 * The option shown for a value: none for no value, else the first equal item, else the value
 * itself (so a value missing from the items still shows).
 */
export function optionFor<T>(value: T | undefined, items: readonly T[], itemLabel: (item: T) => string): DropdownOption<T> | undefined {
  if (value === undefined || value === null) return undefined;
  const item = items.find((candidate) => candidate === value);
  const chosen = item !== undefined ? item : value;
  return { value: chosen, label: itemLabel(chosen) };
}

export interface DropdownFieldProps<T> {
  label: string;
  hint: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  /** A choice, told once its list has closed. */
  onChanged: (item: T) => void;
  /** The current choice, owned by the form. */
  value?: T;
  /** The field's name in its form. */
  name?: string;
  validator?: (value: T | undefined) => string | null | undefined;
  /** Shows the validator's error at once (a list that could not be loaded says so before any submit). */
  validateAlways?: boolean;
  /** The red mark after the label. */
  required?: boolean;
  loading?: boolean;
  enabled?: boolean;
  /** No search box (short lists such as the two genders). */
  hideSearch?: boolean;
  /** Asks again for a list that could not be loaded: offered beside the field's error. */
  onRetry?: () => void;
}

const dropdownLoadingHint = '...';

const sameOption = <T,>(a: DropdownOption<T>, b: DropdownOption<T>): boolean => a.value === b.value;

/** The labelled choice field of every form. */
export function DropdownField<T>({
  label,
  hint,
  items,
  itemLabel,
  onChanged,
  value,
  name,
  validator,
  validateAlways = false,
  required = false,
  loading = false,
  enabled = true,
  hideSearch = false,
  onRetry,
}: DropdownFieldProps<T>) {
  const theme = useTheme();
  const u = useDesignUnits();
  const labelId = useId();
  const [shown, setShown] = useState(() => optionFor(value, items, itemLabel));

  // A new value from the form replaces the shown option only when it is another value;
  // in between, the shown option follows the user's choice.
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    const next = optionFor(value, items, itemLabel);
    if (next?.value !== shown?.value) setShown(next);
  }

  const options = useMemo(() => items.map((item): DropdownOption<T> => ({ value: item, label: itemLabel(item) })), [items, itemLabel]);
  const optionLabel = useCallback((option: DropdownOption<T>) => option.label, []);
  const optionValidator = useMemo(
    () => (validator ? (option: DropdownOption<T> | undefined) => validator(option?.value) : undefined),
    [validator],
  );
  const takesTaps = enabled && !loading;

  return (
    <div data-dropdown-form-field="" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span id={labelId} style={{ ...theme.typography.bodyMedium, fontWeight: 700, color: appColors.fieldLabel }}>
          {label}
        </span>
        {required ? <RequiredMark /> : null}
      </div>
      <div style={{ height: u.h(8) }} />
      <div style={{ opacity: enabled ? 1 : 0.7, pointerEvents: takesTaps ? 'auto' : 'none' }}>
        <SearchableDropdownField<DropdownOption<T>>
          items={options}
          itemLabel={optionLabel}
          hint={loading ? dropdownLoadingHint : hint}
          loading={loading || !enabled}
          hideSearch={hideSearch}
          validator={optionValidator}
          validateAlways={validateAlways}
          selected={shown}
          name={name}
          labelledBy={labelId}
          itemEquals={sameOption}
          onRetry={onRetry}
          onSelected={setShown}
          onChanged={(option) => onChanged(option.value)}
        />
      </div>
    </div>
  );
}
