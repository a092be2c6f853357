/*
 * Draws a select whose choice is owned by the parent: the id comes in as `value` and a new one
 * goes out through `onChanged`. Ids are numbers outside and strings inside the select, converted
 * in both directions here.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import type { LookupItem } from '../../core/lookup/LookupItem';
import type { FocusNode } from '../../interface_kit/fields/FocusNode';

export interface LookupSelectFieldProps {
  label: string;
  /** The chosen id. */
  value: number | undefined;
  options: readonly LookupItem[];
  onChanged: (id: number) => void;
  /** The handle on the choice itself, for a page that leads to a missing one. */
  focusNode?: FocusNode;
}

/** An outlined choice among the options that have an id, shown by name. */
export function LookupSelectField({ label, value, options, onChanged, focusNode }: LookupSelectFieldProps) {
  const labelId = useId();
  // Tests the type, not truthiness, so an option with id 0 is still offered.
  const offered = options.filter((option): option is LookupItem & { id: number } => typeof option.id === 'number');
  // An id without a matching option, say 7 when 1 and 2 are offered, shows as an empty choice,
  // because MUI warns about a value outside its options.
  const shown = value !== undefined && offered.some((option) => option.id === value) ? String(value) : '';
  return (
    <TextField
      ref={(root: HTMLDivElement | null) => {
        // The root is only a wrapper; the combobox inside it takes the focus. On unmount the root
        // is null, which clears the handle.
        if (focusNode) focusNode.element = root?.querySelector<HTMLElement>('[role="combobox"]') ?? null;
      }}
      select
      fullWidth
      label={label}
      value={shown}
      onChange={(event) => onChanged(Number(event.target.value))}
      slotProps={{ select: { labelId }, inputLabel: { id: labelId } }}
      sx={{ '& .MuiOutlinedInput-root': { backgroundColor: '#FFFFFF', borderRadius: '12px' }, '& .MuiSelect-select': { textAlign: 'start' } }}
    >
      {offered.map((option) => (
        <MenuItem key={option.id} value={String(option.id)} sx={{ justifyContent: 'flex-start' }}>
          {option.name ?? ''}
        </MenuItem>
      ))}
    </TextField>
  );
}
