import { beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing/kitRender';
import { birthDatePickerBounds, formatIsoDate, parseDayFirstDate } from './calendarDates';
import { DateField } from './DateField';
import { mainTextFieldParts } from './MainTextField';
import { TextController } from './TextController';

// The field's adornments are in place, as they are in the app once the home has stood.
beforeAll(() => Promise.all(Object.values(mainTextFieldParts).map((part) => part.preload())));

// Thursday 14 March 2024, mid-afternoon: 6570 days earlier is 19 March 2006.
const now = () => new Date(2024, 2, 14, 15, 30);

describe('birthDatePickerBounds', () => {
  it('runs from 1 January 1950 to today and opens 6570 days back, all as dates without time', () => {
    const { first, initial, last } = birthDatePickerBounds(now());
    expect([formatIsoDate(first), formatIsoDate(initial), formatIsoDate(last)]).toEqual(['1950-01-01', '2006-03-19', '2024-03-14']);
    expect([first.getHours(), initial.getHours(), last.getHours(), last.getMinutes()]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['a day-first date', '05/11/2001', '2001-11-05'],
    ['a date that does not exist', '31/02/2001', undefined],
    ['a month-first text', '2001-11-05', undefined],
  ])('reads %s', (_name, text, expected) => {
    const date = parseDayFirstDate(text);
    expect(date ? formatIsoDate(date) : undefined).toBe(expected);
  });
});

function setUp() {
  const controller = new TextController();
  const onPicked = vi.fn();
  renderWithKit(<DateField controller={controller} onPicked={onPicked} />, { environment: { now } });
  return { controller, onPicked };
}

const openPicker = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'اختيار التاريخ' }));
  return screen.findByRole('dialog');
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

  it('opens on the day 6570 days back, in Arabic', async () => {
    setUp();
    const dialog = await openPicker();
    expect(dialog.querySelector('[data-date-picker-locale]')).toHaveAttribute('data-date-picker-locale', 'ar');
    const chosen = within(dialog).getByRole('gridcell', { selected: true });
    expect(chosen).toHaveAttribute('aria-label', new Intl.DateTimeFormat('ar', { dateStyle: 'full' }).format(new Date(2006, 2, 19)));
    expect(within(dialog).getByText('اختيار التاريخ')).toBeInTheDocument();
  });

  it('allows no day after today and no month before January 1950', async () => {
    setUp();
    const dialog = await openPicker();
    await userEvent.click(within(dialog).getByRole('button', { name: /اختيار السنة/ }));
    await userEvent.click(within(dialog).getByRole('option', { name: new Intl.NumberFormat('ar', { useGrouping: false }).format(2024) }));
    const day = (d: number) => dialog.querySelector(`[data-date="${d}"]`) as HTMLElement;
    expect(day(14)).not.toBeDisabled();
    expect(day(15)).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: /اختيار السنة/ }));
    const years = within(dialog).getAllByRole('option');
    expect(years[0]).toHaveTextContent(new Intl.NumberFormat('ar', { useGrouping: false }).format(1950));
    await userEvent.click(years[0]);
    // The year keeps the month of the view (March); go back to January.
    await userEvent.click(within(dialog).getByRole('button', { name: 'الشهر السابق' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'الشهر السابق' }));
    expect(within(dialog).getByRole('button', { name: 'الشهر السابق' })).toBeDisabled();
  });

  it('writes the chosen date as yyyy-MM-dd and hands it over', async () => {
    const { controller, onPicked } = setUp();
    const dialog = await openPicker();
    await userEvent.click(dialog.querySelector('[data-date="4"]') as HTMLElement);
    await userEvent.click(within(dialog).getByRole('button', { name: 'حسنًا' }));
    expect(controller.text).toBe('2006-03-04');
    expect(onPicked).toHaveBeenCalledWith(new Date(2006, 2, 4));
    expect(screen.getByLabelText('تاريخ الولادة')).toHaveValue('2006-03-04');
  });

  it('changes nothing when dismissed', async () => {
    const { controller, onPicked } = setUp();
    const dialog = await openPicker();
    await userEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(controller.text).toBe('');
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('speaks British English in text entry and Arabic again back in the calendar', async () => {
    const { controller } = setUp();
    const dialog = await openPicker();
    await userEvent.click(within(dialog).getByRole('button', { name: 'التبديل إلى الإدخال' }));
    expect(dialog.querySelector('[data-date-picker-locale]')).toHaveAttribute('data-date-picker-locale', 'en-GB');
    const input = within(dialog).getByLabelText('Enter Date');
    expect(input).toHaveAttribute('placeholder', 'dd/mm/yyyy');
    expect(input).toHaveValue('19/03/2006');
    await userEvent.clear(input);
    await userEvent.type(input, '15/03/2024');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Out of range.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Switch to calendar' }));
    expect(dialog.querySelector('[data-date-picker-locale]')).toHaveAttribute('data-date-picker-locale', 'ar');
    await userEvent.click(within(dialog).getByRole('button', { name: 'التبديل إلى الإدخال' }));
    const again = within(dialog).getByLabelText('Enter Date');
    await userEvent.clear(again);
    await userEvent.type(again, '01/01/1950{Enter}');
    expect(controller.text).toBe('1950-01-01');
  });
});
