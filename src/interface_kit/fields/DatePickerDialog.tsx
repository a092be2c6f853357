/*
 * Draws a modal date picker with two ways to enter a day, a calendar and a typed field. The
 * calendar works on `selected` and the field on `typed`; switching modes carries the value across,
 * and OK reads the one that belongs to the mode showing. The result leaves through onClose. State
 * outlives a close, so the first render after reopening puts it back to the caller's initial date.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DateField as TypedDateField } from '@mui/x-date-pickers/DateField';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import { useId, useState } from 'react';
import { DirectionFrame } from '../DirectionFrame';
import { appColors, withOpacity } from '../theme/appColors';
import { datePickerTexts as texts, type DatePickerEntryMode } from './datePickerTexts';

// Arabic weeks start on Saturday.
const dayjsLocale = 'ar';

/**
 * Day first, so 03/04 is read as 3 April; the placeholders in pickerTexts follow the same order of
 * parts.
 */
const typedDateFormat = 'DD/MM/YYYY';

const pickerTexts: Partial<PickersLocaleText> = {
  previousMonth: texts.previousMonth,
  nextMonth: texts.nextMonth,
  calendarViewSwitchingButtonAriaLabel: () => texts.selectYear,
  // The typed field shows its hint as "dd/mm/yyyy".
  fieldDayPlaceholder: () => 'dd',
  fieldMonthPlaceholder: () => 'mm',
  fieldYearPlaceholder: () => 'yyyy',
};

/**
 * The range includes both ends and typed dates are compared with it by whole days, so the time of
 * day in `first` and `last` does not matter.
 */
export interface DatePickerDialogProps {
  open: boolean;
  first: Date;
  /**
   * Compared by identity: the caller keeps passing the same Date object while the dialog is open,
   * since a fresh one at every render would discard what the user picked.
   */
  initial: Date;
  last: Date;
  /** A date when the user confirms one, undefined when the dialog is dismissed. */
  onClose: (date: Date | undefined) => void;
}

/**
 * The toolkit's date picker, Arabic and right to left: a calendar, or a typed day-first date (the
 * date itself one left-to-right run).
 */
export function DatePickerDialog({ open, first, initial, last, onClose }: DatePickerDialogProps) {
  const theme = useTheme();
  const titleId = useId();
  const [mode, setMode] = useState<DatePickerEntryMode>('calendar');
  const [selected, setSelected] = useState<Dayjs>(() => dayjs(initial));
  // Null while nothing is typed. Reopening leaves it alone, because switchMode overwrites it with
  // `selected` before the field is drawn.
  const [typed, setTyped] = useState<Dayjs | null>(null);
  const [typedError, setTypedError] = useState<string | undefined>(undefined);
  const [minDate, maxDate] = [dayjs(first), dayjs(last)];

  // Each opening, or a new first choice, starts again on the calendar.
  const [shownFor, setShownFor] = useState({ open, initial });
  // Setting state during the render makes React render again before the old values reach the
  // screen. Without the shownFor update the condition would stay true and the render would loop.
  // On closing only shownFor changes, so the contents stay as they were while the dialog fades
  // out.
  if (shownFor.open !== open || shownFor.initial !== initial) {
    setShownFor({ open, initial });
    if (open) {
      setMode('calendar');
      setSelected(dayjs(initial));
      setTypedError(undefined);
    }
  }

  const switchMode = () => {
    const next: DatePickerEntryMode = mode === 'calendar' ? 'input' : 'calendar';
    setMode(next);
    setTypedError(undefined);
    // The field starts from the calendar's day. On the way back a typed date is taken over only if
    // valid and in range: with 10 May selected and the field blanked, the calendar shows 10 May
    // again.
    if (next === 'input') setTyped(selected);
    else if (typed?.isValid() && !typed.isBefore(minDate, 'day') && !typed.isAfter(maxDate, 'day')) setSelected(typed);
  };

  const confirm = () => {
    if (mode === 'calendar') {
      onClose(selected.toDate());
      return;
    }
    // A blank field and an unfinished date get the same message, and either error keeps the dialog
    // open. With `first` at 15:00 on 5 May, a typed 5 May still passes, because isBefore compares
    // by day. An accepted date goes out as local midnight.
    if (!typed?.isValid()) setTypedError(texts.invalidFormat);
    else if (typed.isBefore(minDate, 'day') || typed.isAfter(maxDate, 'day')) setTypedError(texts.outOfRange);
    else onClose(typed.startOf('day').toDate());
  };

  return (
    <Dialog
      open={open}
      onClose={() => onClose(undefined)}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '28px', width: 328, maxWidth: 'calc(100vw - 32px)' } } }}
    >
      <DirectionFrame dir="rtl">
        <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale={dayjsLocale} localeText={pickerTexts}>
          <div lang="ar" data-date-picker-locale="ar" data-entry-mode={mode}>
            <div style={{ padding: '16px 24px 12px', borderBottom: `1px solid ${withOpacity(appColors.grey, 0.3)}` }}>
              <p id={titleId} style={{ margin: 0, fontSize: 12, fontWeight: 500, color: appColors.detailsGrey }}>
                {texts.help}
              </p>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
                <span style={{ ...theme.typography.headlineLarge, fontWeight: 400 }} aria-live="polite">
                  {mode === 'calendar' ? selected.locale(dayjsLocale).format('dddd، D MMM') : texts.inputLabel}
                </span>
                <IconButton aria-label={mode === 'calendar' ? texts.toInput : texts.toCalendar} onClick={switchMode}>
                  {mode === 'calendar' ? <EditOutlined /> : <CalendarTodayOutlined />}
                </IconButton>
              </div>
            </div>
            {mode === 'calendar' ? (
              <DateCalendar
                value={selected}
                onChange={(date: Dayjs | null) => {
                  // A null is ignored, because the heading and confirm both call methods on
                  // `selected`.
                  if (date) setSelected(date);
                }}
                minDate={minDate}
                maxDate={maxDate}
                views={['year', 'day']}
                openTo="day"
                sx={{
                  width: '100%',
                  '& .MuiPickerDay-root.Mui-selected, & .MuiPickerDay-root.Mui-selected:hover, & .MuiPickerDay-root.Mui-selected:focus': {
                    backgroundColor: appColors.primary,
                  },
                  '& .MuiYearCalendar-button.Mui-selected': { backgroundColor: appColors.primary },
                }}
              />
            ) : (
              <div style={{ padding: '16px 24px' }}>
                <TypedDateField
                  label={texts.inputLabel}
                  value={typed}
                  onChange={(date: Dayjs | null) => {
                    setTyped(date);
                    // The message belongs to the text last confirmed, so an edit removes it until
                    // the next confirm.
                    setTypedError(undefined);
                  }}
                  format={typedDateFormat}
                  autoFocus
                  fullWidth
                  onKeyDown={(event) => {
                    if (event.key === 'Enter') confirm();
                  }}
                  slotProps={{
                    textField: { error: typedError !== undefined, slotProps: { htmlInput: { inputMode: 'numeric', dir: 'ltr' } } },
                  }}
                />
                {typedError ? (
                  <p role="alert" style={{ margin: '4px 12px 0', fontSize: 12, color: appColors.errorAccent }}>
                    {typedError}
                  </p>
                ) : null}
              </div>
            )}
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px 12px' }}>
              <Button onClick={() => onClose(undefined)} sx={{ color: appColors.primary }}>
                {texts.cancel}
              </Button>
              <Button onClick={confirm} sx={{ color: appColors.primary }}>
                {texts.ok}
              </Button>
            </div>
          </div>
        </LocalizationProvider>
      </DirectionFrame>
    </Dialog>
  );
}
