import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { DirectionFrame } from '../DirectionFrame';
import { appColors, withOpacity } from '../theme/appColors';
import { useNewValueNotifier, useValueNotifier } from '../ValueNotifier';
import { addDays, clampDate, formatDayFirstDate, parseDayFirstDate, sameDate } from './calendarDates';

export type DatePickerEntryMode = 'calendar' | 'input';

/** The toolkit's own texts of the date picker, in its two languages. */
export const datePickerTexts = {
  ar: {
    help: 'اختيار التاريخ',
    cancel: 'إلغاء',
    ok: 'حسنًا',
    toInput: 'التبديل إلى الإدخال',
    toCalendar: 'التبديل إلى التقويم',
    inputLabel: 'إدخال التاريخ',
    inputHint: 'dd/mm/yyyy',
    invalidFormat: 'التنسيق غير صالح.',
    outOfRange: 'خارج النطاق.',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    selectYear: 'اختيار السنة',
  },
  'en-GB': {
    help: 'Select date',
    cancel: 'Cancel',
    ok: 'OK',
    toInput: 'Switch to input',
    toCalendar: 'Switch to calendar',
    inputLabel: 'Enter Date',
    inputHint: 'dd/mm/yyyy',
    invalidFormat: 'Invalid format.',
    outOfRange: 'Out of range.',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    selectYear: 'Select year',
  },
} as const;

export type DatePickerLocale = keyof typeof datePickerTexts;

/** The calendar modes speak Arabic; the text entry speaks British English and takes day-first dates. */
export const localeForEntryMode = (mode: DatePickerEntryMode): DatePickerLocale => (mode === 'calendar' ? 'ar' : 'en-GB');

export interface DatePickerDialogProps {
  open: boolean;
  first: Date;
  initial: Date;
  last: Date;
  /** A date when the user confirms one, undefined when the dialog is dismissed. */
  onClose: (date: Date | undefined) => void;
}

const monthStart = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);
const addMonths = (date: Date, months: number): Date => new Date(date.getFullYear(), date.getMonth() + months, 1);

function CalendarMonth({
  month,
  selected,
  focused,
  first,
  last,
  locale,
  onPick,
  onFocusDate,
}: {
  month: Date;
  selected: Date;
  focused: Date;
  first: Date;
  last: Date;
  locale: DatePickerLocale;
  onPick: (date: Date) => void;
  onFocusDate: (date: Date) => void;
}) {
  const grid = useRef<HTMLDivElement>(null);
  const dayNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
    // Weeks start on Saturday in the Arabic calendar view, on Monday in the British one.
    const firstWeekday = locale === 'ar' ? 6 : 1;
    return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 7 + ((firstWeekday + i) % 7))));
  }, [locale]);
  const dayLabel = useMemo(() => new Intl.DateTimeFormat(locale, { dateStyle: 'full' }), [locale]);
  const dayNumber = useMemo(() => new Intl.DateTimeFormat(locale, { day: 'numeric' }), [locale]);
  const weekStart = locale === 'ar' ? 6 : 1;
  const lead = (month.getDay() - weekStart + 7) % 7;
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: Array<Date | undefined> = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: daysInMonth }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];

  useEffect(() => {
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
  }, [focused]);

  const onKeyDown = (event: KeyboardEvent) => {
    const rtl = locale === 'ar';
    const steps: Record<string, number> = {
      ArrowRight: rtl ? -1 : 1,
      ArrowLeft: rtl ? 1 : -1,
      ArrowDown: 7,
      ArrowUp: -7,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onFocusDate(clampDate(addDays(focused, step), first, last));
  };

  return (
    <div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center', fontSize: 12, color: appColors.detailsGrey }} aria-hidden="true">
        {dayNames.map((name, i) => (
          <span key={i} style={{ padding: '6px 0' }}>
            {name}
          </span>
        ))}
      </div>
      <div ref={grid} role="grid" onKeyDown={onKeyDown} style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 2 }}>
        {cells.map((date, i) => {
          if (!date) return <span key={i} role="presentation" />;
          const disabled = date < first || date > last;
          const isSelected = sameDate(date, selected);
          const isFocused = sameDate(date, focused);
          return (
            <ButtonBase
              key={i}
              role="gridcell"
              aria-label={dayLabel.format(date)}
              aria-selected={isSelected}
              disabled={disabled}
              tabIndex={isFocused ? 0 : -1}
              onClick={() => onPick(date)}
              data-date={date.getDate()}
              sx={{
                justifySelf: 'center',
                width: 40,
                height: 40,
                borderRadius: '50%',
                fontSize: 14,
                fontWeight: isSelected ? 700 : 400,
                color: isSelected ? '#FFFFFF' : disabled ? withOpacity(appColors.onSurface, 0.38) : appColors.onSurface,
                backgroundColor: isSelected ? appColors.primary : 'transparent',
                '&.Mui-focusVisible': { outline: `2px solid ${appColors.primary}`, outlineOffset: 1 },
              }}
            >
              {dayNumber.format(date)}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}

/** The toolkit's date picker, Arabic in calendar mode and British English in text entry. */
export function DatePickerDialog({ open, first, initial, last, onClose }: DatePickerDialogProps) {
  const theme = useTheme();
  const titleId = useId();
  const inputId = useId();
  const localeNotifier = useNewValueNotifier<DatePickerLocale>('ar');
  const locale = useValueNotifier(localeNotifier);
  const texts = datePickerTexts[locale];
  const [mode, setMode] = useState<DatePickerEntryMode>('calendar');
  const [selected, setSelected] = useState(initial);
  const [focused, setFocused] = useState(initial);
  const [month, setMonth] = useState(monthStart(initial));
  const [choosingYear, setChoosingYear] = useState(false);
  const [typed, setTyped] = useState('');
  const [typedError, setTypedError] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!open) return;
    localeNotifier.value = 'ar';
    setMode('calendar');
    setSelected(initial);
    setFocused(initial);
    setMonth(monthStart(initial));
    setChoosingYear(false);
    setTypedError(undefined);
  }, [open, initial, localeNotifier]);

  const switchMode = () => {
    const next: DatePickerEntryMode = mode === 'calendar' ? 'input' : 'calendar';
    localeNotifier.value = localeForEntryMode(next);
    setMode(next);
    setTypedError(undefined);
    if (next === 'input') setTyped(formatDayFirstDate(selected));
  };

  const focusDate = (date: Date) => {
    setFocused(date);
    setMonth(monthStart(date));
  };

  const confirm = () => {
    if (mode === 'calendar') {
      onClose(selected);
      return;
    }
    const date = parseDayFirstDate(typed);
    if (!date) setTypedError(texts.invalidFormat);
    else if (date < first || date > last) setTypedError(texts.outOfRange);
    else onClose(date);
  };

  const monthTitle = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  const headline = new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short' }).format(selected);
  const years = Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_, i) => first.getFullYear() + i);
  const previousMonth = addMonths(month, -1);
  const nextMonth = addMonths(month, 1);
  const dir = locale === 'ar' ? 'rtl' : 'ltr';

  return (
    <Dialog open={open} onClose={() => onClose(undefined)} aria-labelledby={titleId} slotProps={{ paper: { sx: { borderRadius: '28px', width: 328, maxWidth: 'calc(100vw - 32px)' } } }}>
      <DirectionFrame dir={dir}>
        <div lang={locale} data-date-picker-locale={locale} data-entry-mode={mode}>
          <div style={{ padding: '16px 24px 12px', borderBottom: `1px solid ${withOpacity(appColors.grey, 0.3)}` }}>
            <p id={titleId} style={{ margin: 0, fontSize: 12, fontWeight: 500, color: appColors.detailsGrey }}>
              {texts.help}
            </p>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
              <span style={{ ...theme.typography.headlineLarge, fontWeight: 400 }} aria-live="polite">
                {mode === 'calendar' ? headline : texts.inputLabel}
              </span>
              <IconButton aria-label={mode === 'calendar' ? texts.toInput : texts.toCalendar} onClick={switchMode}>
                {mode === 'calendar' ? <EditOutlined /> : <CalendarTodayOutlined />}
              </IconButton>
            </div>
          </div>
          {mode === 'calendar' ? (
            <div style={{ padding: '8px 12px' }}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Button
                  onClick={() => setChoosingYear((open) => !open)}
                  aria-label={`${texts.selectYear}: ${monthTitle}`}
                  aria-expanded={choosingYear}
                  endIcon={<ArrowDropDownRounded />}
                  sx={{ color: appColors.onSurface, fontWeight: 600 }}
                >
                  {monthTitle}
                </Button>
                {!choosingYear ? (
                  <div>
                    <IconButton
                      aria-label={texts.previousMonth}
                      disabled={previousMonth < monthStart(first)}
                      onClick={() => setMonth(previousMonth)}
                    >
                      {dir === 'rtl' ? <ChevronRightRounded /> : <ChevronLeftRounded />}
                    </IconButton>
                    <IconButton aria-label={texts.nextMonth} disabled={nextMonth > last} onClick={() => setMonth(nextMonth)}>
                      {dir === 'rtl' ? <ChevronLeftRounded /> : <ChevronRightRounded />}
                    </IconButton>
                  </div>
                ) : null}
              </div>
              {choosingYear ? (
                <div role="listbox" aria-label={texts.selectYear} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, maxHeight: 280, overflowY: 'auto', padding: 4 }}>
                  {years.map((year) => (
                    <ButtonBase
                      key={year}
                      role="option"
                      aria-selected={year === month.getFullYear()}
                      onClick={() => {
                        const target = clampDate(new Date(year, month.getMonth(), Math.min(selected.getDate(), 28)), first, last);
                        setMonth(monthStart(target));
                        setFocused(target);
                        setChoosingYear(false);
                      }}
                      sx={{
                        height: 36,
                        borderRadius: '18px',
                        backgroundColor: year === month.getFullYear() ? appColors.primary : 'transparent',
                        color: year === month.getFullYear() ? '#FFFFFF' : appColors.onSurface,
                      }}
                    >
                      {new Intl.NumberFormat(locale, { useGrouping: false }).format(year)}
                    </ButtonBase>
                  ))}
                </div>
              ) : (
                <CalendarMonth
                  month={month}
                  selected={selected}
                  focused={sameDate(monthStart(focused), month) ? focused : clampDate(month, first, last)}
                  first={first}
                  last={last}
                  locale={locale}
                  onPick={(date) => {
                    setSelected(date);
                    setFocused(date);
                  }}
                  onFocusDate={focusDate}
                />
              )}
            </div>
          ) : (
            <div style={{ padding: '16px 24px' }}>
              <label htmlFor={inputId} style={{ fontSize: 12, color: appColors.detailsGrey }}>
                {texts.inputLabel}
              </label>
              <OutlinedInput
                id={inputId}
                autoFocus
                fullWidth
                value={typed}
                placeholder={texts.inputHint}
                onChange={(event) => {
                  setTyped(event.target.value);
                  setTypedError(undefined);
                }}
                onKeyDown={(event) => {
                  if (event.key === 'Enter') confirm();
                }}
                error={typedError !== undefined}
                inputProps={{ inputMode: 'numeric', dir: 'ltr', 'aria-invalid': typedError !== undefined }}
                sx={{ marginTop: '4px' }}
              />
              {typedError ? (
                <p role="alert" style={{ margin: '4px 12px 0', fontSize: 12, color: theme.palette.error.main }}>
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
      </DirectionFrame>
    </Dialog>
  );
}
