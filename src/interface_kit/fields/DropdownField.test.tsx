/*
 * Checks the choice fields from the option lookup up to the searchable list, driving them by role
 * and label as a user would. Two small harnesses stand between the tests and the fields: Form
 * changes the value from outside through buttons, while Field keeps the choice in a HeldValue and
 * reports it to spies. Both draw on the same `places`, so expectations can point at an item by its
 * index.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '../testing/kitRender';
import { HeldValue } from '../testing/HeldValue';
import { DropdownField, optionFor } from './DropdownField';
import { SearchableDropdownField } from './SearchableDropdownField';

interface Place {
  id: number;
  name: string;
}

/**
 * The order matters: tests expect items by index, keyboard steps count from the top, and the two
 * school names share their first words so that one search finds both.
 */
const places: Place[] = [
  { id: 1, name: 'بغداد' },
  { id: 2, name: 'مدرسة الأمل الابتدائية' },
  { id: 3, name: 'البصرة' },
  { id: 4, name: 'مدرسة الأمل' },
  { id: 5, name: 'نينوى' },
];
/**
 * Declared once outside the components, so its identity is stable and DropdownField's memoised
 * options are not rebuilt at every render.
 */
const nameOf = (place: Place) => place.name;

describe('optionFor', () => {
  it.each([
    ['no value: no option', undefined, undefined],
    ['an item of the list: that item', places[2], { value: places[2], label: 'البصرة' }],
    ['a value not among the items: the value itself', { id: 9, name: 'أربيل' }, { value: { id: 9, name: 'أربيل' }, label: 'أربيل' }],
  ])('%s', (_name, value, expected) => {
    expect(optionFor(value, places, nameOf)).toEqual(expected);
  });
});

/**
 * Passes choices to onChanged but does not store them in `value`; only the three buttons change
 * that. A test can therefore tell what the field shows by itself from what the form gives it.
 */
function Form({
  initial,
  onChanged = () => {},
  enabled = true,
  loading = false,
}: {
  initial?: Place;
  onChanged?: (p: Place) => void;
  enabled?: boolean;
  loading?: boolean;
}) {
  const [value, setValue] = useState<Place | undefined>(initial);
  return (
    <>
      <DropdownField
        label="المحافظة"
        hint="اختر المحافظة"
        items={places}
        itemLabel={nameOf}
        value={value}
        onChanged={onChanged}
        enabled={enabled}
        loading={loading}
        required
      />
      <button onClick={() => setValue(undefined)}>مسح</button>
      <button onClick={() => setValue({ ...places[0] })}>نسخة بغداد</button>
      <button onClick={() => setValue(places[4])}>نينوى</button>
    </>
  );
}

/**
 * Looks the field up afresh at each call, and by part of its name, so other text in the accessible
 * name does no harm.
 */
const field = () => screen.getByRole('combobox', { name: /المحافظة/ });

describe('DropdownField', () => {
  it('is named by its label, shows the hint, and a value missing from the items by its label', () => {
    const { unmount } = renderWithKit(<Form />);
    expect(field()).toHaveTextContent('اختر المحافظة');
    // The first form has to go, or the second render would leave two matching comboboxes and
    // getByRole would throw.
    unmount();
    renderWithKit(<Form initial={{ id: 9, name: 'أربيل' }} />);
    expect(field()).toHaveTextContent('أربيل');
  });

  // The steps go from places[2] to places[4], then to undefined, which brings the hint back, and
  // last to a spread copy of places[0]. The copy is not identical to any item, so optionFor falls
  // back to the value itself and its label still shows.
  it('follows the form: absent clears, another value replaces, an equal-looking copy is another value', async () => {
    renderWithKit(<Form initial={places[2]} />);
    expect(field()).toHaveTextContent('البصرة');
    await userEvent.click(screen.getByRole('button', { name: 'نينوى' }));
    expect(field()).toHaveTextContent('نينوى');
    await userEvent.click(screen.getByRole('button', { name: 'مسح' }));
    expect(field()).toHaveTextContent('اختر المحافظة');
    await userEvent.click(screen.getByRole('button', { name: 'نسخة بغداد' }));
    expect(field()).toHaveTextContent('بغداد');
  });

  it('hands the chosen item to the form and keeps showing it', async () => {
    const onChanged = vi.fn();
    renderWithKit(<Form onChanged={onChanged} />);
    await userEvent.click(field());
    await userEvent.click(await screen.findByRole('option', { name: 'نينوى' }));
    expect(onChanged).toHaveBeenCalledWith(places[4]);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The form's `value` is still undefined here, so this text comes from the option DropdownField
    // keeps for itself; an unchanged value does not reset it.
    expect(field()).toHaveTextContent('نينوى');
  });

  it.each([
    ['disabled: dimmed and ignores taps', false, false, '0.7', 'اختر المحافظة'],
    ['loading: takes no taps and shows "..."', true, true, '1', '...'],
  ])('%s', async (_name, enabled, loading, opacity, shown) => {
    renderWithKit(<Form enabled={enabled} loading={loading} />);
    expect(field()).toBeDisabled();
    // The opacity sits on DropdownField's own wrapper, two levels above the combobox; another
    // element in between would make this read the wrong style.
    expect((field().parentElement?.parentElement as HTMLElement).style.opacity).toBe(opacity);
    expect(field()).toHaveTextContent(shown);
    // The wrapper has pointer-events none, on which user-event would throw. With the check off the
    // click is really sent, and the test can show that no list opens.
    await userEvent.click(field(), { pointerEventsCheck: 0 });
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('SearchableDropdownField', () => {
  const open = async () => {
    await userEvent.click(screen.getByRole('combobox', { name: /المدرسة/ }));
    return screen.findByRole('listbox');
  };

  interface FieldProps {
    initial?: Place;
    /** Told each choice as it is made. */
    onSelected?: (p: Place) => void;
    onChanged?: (p: Place) => void;
    items?: Place[];
    hideSearch?: boolean;
  }

  // The choice lives in HeldValue, so the field is fully controlled here. An undefined value is
  // not passed on to onSelected, which lets the spies expect a Place.
  function Field({ initial, onSelected, onChanged = () => {}, items = places, hideSearch }: FieldProps) {
    return (
      <>
        <span id="school-label">المدرسة</span>
        <HeldValue<Place | undefined>
          initial={initial}
          onValue={(place) => place && onSelected?.(place)}
          render={(selected, select) => (
            <SearchableDropdownField
              items={items}
              itemLabel={nameOf}
              hint="اختر"
              selected={selected}
              onSelected={select}
              onChanged={onChanged}
              labelledBy="school-label"
              hideSearch={hideSearch}
            />
          )}
        />
      </>
    );
  }

  it('ranks the list by the Arabic search as the user types', async () => {
    renderWithKit(<Field />);
    const list = await open();
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(places.map(nameOf));
    // Typed with a plain ha and a bare alef where the names have ta marbuta and a hamza, so it
    // matches only if the search treats these letters as equal. Both schools come back, in the
    // order of the list.
    await userEvent.type(screen.getByLabelText('ابحث هنا'), 'مدرسه الامل');
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['مدرسة الأمل الابتدائية', 'مدرسة الأمل']);
  });

  it('says so when nothing matches', async () => {
    renderWithKit(<Field />);
    await open();
    await userEvent.type(screen.getByLabelText('ابحث هنا'), 'كركوك');
    expect(screen.getByText('لا توجد نتائج')).toBeInTheDocument();
  });

  it('chooses with the keyboard and gives the focus back to the field', async () => {
    const onSelected = vi.fn();
    const onChanged = vi.fn();
    renderWithKit(<Field onSelected={onSelected} onChanged={onChanged} />);
    await open();
    // The highlight starts on the first option, so two steps down go from index 0 to places[2].
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelected).toHaveBeenLastCalledWith(places[2]);
    expect(onChanged).toHaveBeenCalledWith(places[2]);
    await waitFor(() => expect(screen.getByRole('combobox', { name: /المدرسة/ })).toHaveFocus());
  });

  function FieldThenInput() {
    return (
      <>
        <Field onChanged={() => document.getElementById('next-field')?.focus()} />
        <input id="next-field" aria-label="الحقل التالي" />
      </>
    );
  }

  it.each([
    ['a tap', async () => userEvent.click(await screen.findByRole('option', { name: 'البصرة' }))],
    ['the keyboard', () => userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}')],
  ])('a choice made with %s may move the focus on: the closing list does not take it back', async (_name, choose) => {
    renderWithKit(<FieldThenInput />);
    await open();
    await choose();
    // Closing is the moment the field could pull the focus back, so the focus is checked only
    // after the list has gone.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('combobox', { name: /المدرسة/ })).toHaveTextContent('البصرة');
    expect(screen.getByLabelText('الحقل التالي')).toHaveFocus();
    // Typing goes to whatever holds the focus, so the digits arriving in the input confirm it from
    // the user's side.
    await userEvent.keyboard('42');
    expect(screen.getByLabelText('الحقل التالي')).toHaveValue('42');
  });

  it('without a search box keeps the focus on the list, which names the highlighted option', async () => {
    const onSelected = vi.fn();
    renderWithKit(<Field items={places.slice(0, 3)} onSelected={onSelected} hideSearch />);
    const list = await open();
    await waitFor(() => expect(list).toHaveFocus());
    const options = within(list).getAllByRole('option');
    // The focus stays on the list itself while the highlight moves; this attribute is what tells
    // assistive technology which option is current, so it must follow each arrow key.
    expect(list).toHaveAttribute('aria-activedescendant', options[0].id);
    await userEvent.keyboard('{ArrowDown}');
    expect(list).toHaveAttribute('aria-activedescendant', options[1].id);
    await userEvent.keyboard('{Enter}');
    expect(onSelected).toHaveBeenLastCalledWith(places[1]);
  });

  it('closing without a choice leaves the choice and the form unchanged', async () => {
    const onSelected = vi.fn();
    const onChanged = vi.fn();
    renderWithKit(<Field initial={places[0]} onSelected={onSelected} onChanged={onChanged} />);
    const list = await open();
    expect(within(list).getByRole('option', { name: 'بغداد' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('combobox', { name: /المدرسة/ })).toHaveTextContent('بغداد');
    expect(onSelected).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('searches a new list once the field is given one', async () => {
    const { rerender } = renderWithKit(<Field />);
    await open();
    await userEvent.type(screen.getByLabelText('ابحث هنا'), 'بغداد');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The field stays mounted with its earlier search behind it. Results from the old list would
    // show the plain name, and a search text left over from before would join the new one and
    // match nothing, so the single new name rules out both.
    rerender(<Field items={[{ id: 7, name: 'بغداد الجديدة' }]} />);
    await open();
    await userEvent.type(screen.getByLabelText('ابحث هنا'), 'بغداد');
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['بغداد الجديدة']);
  });
});
