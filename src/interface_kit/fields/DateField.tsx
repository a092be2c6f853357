/*
 * Shows a read-only text field whose suffix button opens a date picker loaded on demand. Pressing
 * the button computes the picker's bounds, and their presence is what keeps the dialog drawn.
 * Closing clears them, and a picked date goes to the owner both as text and as a `Date`.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useKitEnvironment } from '../KitEnvironment';
import { onDemand } from '../onDemand';
import { birthDatePickerBounds, formatIsoDate } from './calendarDates';
import { datePickerTexts } from './datePickerTexts';
import { MainTextField } from './MainTextField';
import { appColors } from '../theme/appColors';

// The picker and its date library load when the field's button is first pressed, not with the form.
const datePickerDialog = onDemand(async () => (await import('./DatePickerDialog')).DatePickerDialog);

const dateFieldLabel = 'تاريخ الولادة';
const dateFieldHint = 'yyyy-mm-dd';

export interface DateFieldProps {
  label?: string;
  /** The picked date as yyyy-MM-dd; empty until one is picked. */
  value: string;
  onChange: (text: string) => void;
  name?: string;
  onPicked: (date: Date) => void;
  validator?: (text: string) => string | null | undefined;
}

/** The birth-date field: read-only text filled from the date picker as yyyy-MM-dd. */
export function DateField({ label = dateFieldLabel, value, onChange, name, onPicked, validator }: DateFieldProps) {
  const { now } = useKitEnvironment();
  // Computed at each press and not at mount, so a form left open past midnight still ends at the
  // current day.
  const [bounds, setBounds] = useState<ReturnType<typeof birthDatePickerBounds> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on mount;
    // the ref would otherwise stay false and every pick would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = (date: Date | undefined) => {
    setBounds(undefined);
    // No date means the picker was dismissed, so the value stays as it was.
    if (!date || !mounted.current) return;
    onChange(formatIsoDate(date));
    onPicked(date);
  };

  return (
    <>
      <MainTextField
        label={label}
        hint={dateFieldHint}
        value={value}
        onChange={onChange}
        name={name}
        validator={validator}
        readOnly
        textInputAction="next"
        suffix={
          <IconButton aria-label={datePickerTexts.help} aria-haspopup="dialog" onClick={() => setBounds(birthDatePickerBounds(now()))}>
            <CalendarMonthOutlined sx={{ fontSize: 20, color: appColors.primary }} />
          </IconButton>
        }
      />
      {bounds ? <datePickerDialog.Component open first={bounds.first} initial={bounds.initial} last={bounds.last} onClose={close} /> : null}
    </>
  );
}
