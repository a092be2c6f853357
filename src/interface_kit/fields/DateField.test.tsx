/*
 * Checks the birth-date field together with its real picker dialog, driven through clicks and
 * typing. The clock is injected and fixed, so the picker's bounds and its opening day are known
 * dates. Each test renders the field anew, opens the dialog with the field's button, acts in the
 * calendar or in text entry, and then reads the text the field holds. Labels and error messages
 * are matched in Arabic, so a changed wording fails here too.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HeldValue } from '../testing/HeldValue';
import { renderWithKit } from '../testing/kitRender';
import { birthDatePickerBounds, formatIsoDate } from './calendarDates';
import { DateField } from './DateField';
import { mainTextFieldParts } from './MainTextField';

// The field's adornments are in place, as they are in the app once the home has stood.
beforeAll(() => Promise.all(Object.values(mainTextFieldParts).map((part) => part.preload())));

// Thursday 14 March 2024, mid-afternoon: 6570 days earlier is 19 March 2006.
const now = () => new Date(2024, 2, 14, 15, 30);

describe('birthDatePickerBounds', () => {
  it('runs from 1 January 1950 to today and opens 6570 days back, all as dates without time', () => {
    const { first, initial, last } = birthDatePickerBounds(now());
    expect([formatIsoDate(first), formatIsoDate(initial), formatIsoDate(last)]).toEqual(['1950-01-01', '2006-03-19', '2024-03-14']);
    // The clock stands at 15:30, so these zeros prove that the time of day is dropped and not
    // carried into the bounds.
    expect([first.getHours(), initial.getHours(), last.getHours(), last.getMinutes()]).toEqual([0, 0, 0, 0]);
  });
});

function setUp() {
  const onPicked = vi.fn();
  renderWithKit(
    <HeldValue initial="" render={(value, onChange) => <DateField value={value} onChange={onChange} onPicked={onPicked} />} />,
    { environment: { now } },
  );
  // The text the field holds, as its form reads it.
  const text = () => (screen.getByLabelText('تاريخ الولادة') as HTMLInputElement).value;
  // `text` is a function so that each call reads the input as it is then; a string taken here
  // would stay at its first value.
  return { text, onPicked };
}

const openPicker = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'اختيار التاريخ' }));
  // The dialog's code is loaded on demand, so the query has to wait for it to appear.
  return screen.findByRole('dialog');
};

// The calendar's day buttons carry their local midnight.
const dayButton = (dialog: HTMLElement, date: Date) => dialog.querySelector(`[data-timestamp="${date.getTime()}"]`) as HTMLElement;

/**
 * Expects the dialog in calendar mode, since the button it presses is the one that switches away
 * from it. Returns the group of date sections.
 */
const toTextEntry = async (dialog: HTMLElement) => {
  await userEvent.click(within(dialog).getByRole('button', { name: 'التبديل إلى الإدخال' }));
  return within(dialog).getByRole('group', { name: 'إدخال التاريخ' });
};

// Types digits into the day-first field from its first section, after clearing it.
const typeDate = async (dialog: HTMLElement, digits: string) => {
  await userEvent.click(dialog.querySelector('[data-sectionindex="0"] .MuiPickersSectionList-sectionContent') as HTMLElement);
  // The digits fill day, month and year in turn, without separators: "05112001" is 5 November
  // 2001. An empty string only clears the field.
  await userEvent.keyboard(`{Control>}a{/Control}{Backspace}${digits}`);
};

describe('DateField', () => {
  it('is a read-only text field with its label and hint; its own tap opens nothing', async () => {
    setUp();
    const input = screen.getByLabelText('تاريخ الولادة');
    expect(input).toHaveAttribute('readonly');
    expect(input).toHaveAttribute('placeholder', 'yyyy-mm-dd');
    await userEvent.click(input);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens on the day 6570 days back, in Arabic, with weeks from Saturday', async () => {
    setUp();
    const dialog = await openPicker();
    expect(dialog.querySelector('[data-date-picker-locale]')).toHaveAttribute('data-date-picker-locale', 'ar');
    const chosen = within(dialog).getByRole('gridcell', { selected: true });
    // Months count from 0 in `Date`, so 2 is March. Comparing the elements shows that the selected
    // cell is that very day, not merely a 19 in some other month.
    expect(chosen).toBe(dayButton(dialog, new Date(2006, 2, 19)));
    expect(chosen).toHaveTextContent('19');
    expect(within(dialog).getByText('مارس 2006')).toBeInTheDocument();
    // The order matters here: the first column header has to be Saturday and the last one Friday.
    expect(
      within(dialog)
        .getAllByRole('columnheader')
        .map((day) => day.getAttribute('aria-label')),
    ).toEqual(['السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']);
    expect(within(dialog).getByText('اختيار التاريخ')).toBeInTheDocument();
  });

  it('allows no day after today and no month before January 1950', async () => {
    setUp();
    const dialog = await openPicker();
    await userEvent.click(within(dialog).getByRole('button', { name: 'اختيار السنة' }));
    await userEvent.click(within(dialog).getByRole('radio', { name: '2024' }));
    // Today is the last day allowed and tomorrow the first one refused. Both lie in March 2024,
    // the month in view after the year is chosen, so both buttons are on the page.
    expect(dayButton(dialog, new Date(2024, 2, 14))).not.toBeDisabled();
    expect(dayButton(dialog, new Date(2024, 2, 15))).toBeDisabled();
    // All of April 2024 lies after the last day, so there is no month to go on to.
    expect(within(dialog).getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'اختيار السنة' }));
    const years = within(dialog).getAllByRole('radio');
    expect(years[0]).toHaveTextContent('1950');
    expect(years[years.length - 1]).toHaveTextContent('2024');
    await userEvent.click(years[0]);
    // The year keeps the month of the view (March); go back to January.
    await userEvent.click(within(dialog).getByRole('button', { name: 'الشهر السابق' }));
    // The second step back goes from February to January 1950, the month of the first allowed day.
    await userEvent.click(within(dialog).getByRole('button', { name: 'الشهر السابق' }));
    expect(within(dialog).getByRole('button', { name: 'الشهر السابق' })).toBeDisabled();
  });

  it('writes the chosen date as yyyy-MM-dd and hands it over', async () => {
    const { text, onPicked } = setUp();
    const dialog = await openPicker();
    await userEvent.click(dayButton(dialog, new Date(2006, 2, 4)));
    await userEvent.click(within(dialog).getByRole('button', { name: 'حسنًا' }));
    expect(text()).toBe('2006-03-04');
    // Dates are compared by their time value, so this also requires local midnight; the right day
    // at another hour would fail.
    expect(onPicked).toHaveBeenCalledWith(new Date(2006, 2, 4));
    expect(screen.getByLabelText('تاريخ الولادة')).toHaveValue('2006-03-04');
  });

  it('changes nothing when dismissed', async () => {
    const { text, onPicked } = setUp();
    const dialog = await openPicker();
    await userEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(text()).toBe('');
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('stays Arabic and right to left in text entry, with the chosen date day first, and back in the calendar', async () => {
    const { text } = setUp();
    const dialog = await openPicker();
    // The text entry starts from the calendar's opening day, 19 March 2006, and shows it day first
    // although the field itself is written year first.
    expect(await toTextEntry(dialog)).toHaveTextContent('19/03/2006');
    const content = dialog.querySelector('[data-date-picker-locale]') as HTMLElement;
    expect(content).toHaveAttribute('data-date-picker-locale', 'ar');
    expect(content).toHaveAttribute('lang', 'ar');
    expect(content.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // 15 March 2024 is one day past the last bound. The refused confirmation must leave the dialog
    // open, as the next steps switch modes inside it.
    await typeDate(dialog, '15032024');
    await userEvent.click(within(dialog).getByRole('button', { name: 'حسنًا' }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('خارج النطاق.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'التبديل إلى التقويم' }));
    expect(dialog.querySelector('[data-date-picker-locale]')).toHaveAttribute('data-date-picker-locale', 'ar');
    await toTextEntry(dialog);
    // Enter confirms without the button, and 1 January 1950 is accepted because the first bound is
    // inclusive.
    await typeDate(dialog, '01011950{Enter}');
    expect(text()).toBe('1950-01-01');
  });

  it('shows the day-first hint in an empty text entry', async () => {
    setUp();
    const dialog = await openPicker();
    await toTextEntry(dialog);
    await typeDate(dialog, '');
    expect(within(dialog).getByRole('group', { name: 'إدخال التاريخ' })).toHaveTextContent('dd/mm/yyyy');
  });

  // Each row gives a name, the typed digits, the expected error and the text left in the field.
  // The two range cases lie just outside the bounds: 15 March 2024 is the day after the last, 31
  // December 1949 the day before the first. 31 February and a date without its year fail on format
  // instead.
  it.each([
    ['a day-first date', '05112001', undefined, '2001-11-05'],
    ['a date that does not exist', '31022001', 'التنسيق غير صالح.', ''],
    ['an unfinished date', '0511', 'التنسيق غير صالح.', ''],
    ['a date after today', '15032024', 'خارج النطاق.', ''],
    ['a date before 1950', '31121949', 'خارج النطاق.', ''],
  ])('handles %s typed in text entry', async (_name, digits, error, written) => {
    const { text } = setUp();
    const dialog = await openPicker();
    await toTextEntry(dialog);
    await typeDate(dialog, digits);
    await userEvent.click(within(dialog).getByRole('button', { name: 'حسنًا' }));
    if (error) expect(within(dialog).getByRole('alert')).toHaveTextContent(error);
    // A refused entry must leave the field at its initial empty text, even though the dialog has
    // shown an error.
    expect(text()).toBe(written);
  });
});
