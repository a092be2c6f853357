import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId, type Ref } from 'react';
import type { LookupItem } from '@/core/lookup/LookupItem';

export interface LookupSelectFieldProps {
  label: string;
  /** The chosen id. */
  value: number | undefined;
  options: readonly LookupItem[];
  onChanged: (id: number) => void;
  /** The field's frame, for a page that leads to a missing choice (its combobox inside). */
  ref?: Ref<HTMLDivElement>;
}

/** An outlined choice among the options that have an id, shown by name. */
export function LookupSelectField({ label, value, options, onChanged, ref }: LookupSelectFieldProps) {
  const labelId = useId();
  const offered = options.filter((option): option is LookupItem & { id: number } => typeof option.id === 'number');
  const shown = value !== undefined && offered.some((option) => option.id === value) ? String(value) : '';
  return (
    <TextField
      ref={ref}
      select
      fullWidth
      label={label}
      value={shown}
      onChange={(event) => onChanged(Number(event.target.value))}
      slotProps={{ select: { labelId }, inputLabel: { id: labelId } }}
      sx={{
        '& .MuiOutlinedInput-root': { backgroundColor: '#FFFFFF', borderRadius: '12px' },
        '& .MuiSelect-select': { textAlign: 'start' },
      }}
    >
      {offered.map((option) => (
        <MenuItem key={option.id} value={String(option.id)} sx={{ justifyContent: 'flex-start' }}>
          {option.name ?? ''}
        </MenuItem>
      ))}
    </TextField>
  );
}
