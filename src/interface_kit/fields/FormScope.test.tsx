import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../testing/kitRender';
import { DropdownField } from './DropdownField';
import { FormScope } from './FormScope';
import { MainTextField } from './MainTextField';
import { useForm, type Form as FormOf } from './useForm';

/**
 * Spaces alone count as empty, since the text is trimmed before the comparison.
 */
const required = (text: string) => (text.trim() === '' ? 'هذا الحقل مطلوب' : undefined);
const requiredChoice = (value: string | undefined) => (value === undefined ? 'المحافظة مطلوب' : undefined);

interface FormProps {
  /** Told the form at every drawing, for the test to validate it. */
  onForm: (form: FormOf<{ name: string; notes: string }>) => void;
  name?: string;
  city?: string;
  /** The city list failed to load: its field takes no taps, and offers a retry or not. */
  cityFailed?: 'withRetry' | 'withoutRetry';
  onRetry?: () => void;
}

/** Name, city and notes, in this order on the page; the notes field is mounted last but stands first. */
function Form({ onForm, name = '', city, cityFailed, onRetry }: FormProps) {
  // Notes is required and starts empty, yet it counts only once its field is mounted; until then
  // the form can be valid without it.
  const form = useForm({ initial: { name, notes: '' }, validators: { name: required, notes: required } });
  // Without a dependency list this runs after every render, so the test never validates through an
  // outdated form object.
  useEffect(() => onForm(form));
  const [notesShown, setNotesShown] = useState(false);
  return (
    <FormScope form={form}>
      <div>{notesShown ? <MainTextField label="ملاحظات" {...form.field('notes')} /> : null}</div>
      <MainTextField label="الاسم" {...form.field('name')} />
      <DropdownField<string>
        label="المحافظة"
        hint="اختر المحافظة"
        items={['بغداد', 'البصرة']}
        itemLabel={(item) => item}
        value={city}
        onChanged={() => {}}
        validator={cityFailed ? () => 'تعذر تحميل القائمة' : requiredChoice}
        validateAlways={cityFailed !== undefined}
        enabled={cityFailed === undefined}
        onRetry={cityFailed === 'withRetry' ? onRetry : undefined}
      />
      <button onClick={() => setNotesShown(true)}>ملاحظة</button>
    </FormScope>
  );
}

const scrolled: Element[] = [];
/**
 * A plain function, not an arrow, because `this` is the element being scrolled.
 */
const scrollIntoView = vi.fn(function (this: Element) {
  scrolled.push(this);
});

afterEach(() => {
  // Emptied in place, as the mock pushes into this same array. Deleting the method afterwards
  // returns the prototype to the state jsdom gives it.
  scrolled.length = 0;
  scrollIntoView.mockClear();
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
});

function renderForm(props: Omit<FormProps, 'onForm'>) {
  // jsdom lays nothing out and has no scrolling of its own.
  Element.prototype.scrollIntoView = scrollIntoView;
  let form: FormOf<{ name: string; notes: string }> | undefined;
  renderWithKit(
    <Form
      onForm={(drawn) => {
        form = drawn;
      }}
      {...props}
    />,
  );
  let valid: boolean | undefined;
  const validate = () =>
    act(() => {
      valid = form?.validate();
    });
  // A getter, because `valid` is assigned only when validate runs; a plain property would stay at
  // undefined.
  return { validate, valid: () => valid };
}

const nameInput = () => screen.getByRole('textbox', { name: 'الاسم' });
const cityField = () => screen.getByRole('combobox', { name: /المحافظة/ });

describe('a form’s validate leads to the first invalid field', () => {
  // The expected element is given as a function, since nothing is rendered yet when the table is
  // built. In the first row the city is invalid too, so the single entry in `scrolled` also shows
  // that only the first invalid field is revealed.
  it.each([
    ['the name is empty: the name field', '', undefined, () => nameInput()],
    ['the name is given, no city: the city field', 'سجاد', undefined, () => cityField()],
  ])('%s', async (_name, name, city, expected) => {
    const { validate, valid } = renderForm({ name, city });
    await validate();
    expect(valid()).toBe(false);
    expect(document.activeElement).toBe(expected());
    expect(scrolled).toEqual([expected()]);
  });

  // Notes registers last because its field appears after the click, but it stands above the name.
  // Taking the first registered invalid field would focus the name instead.
  it('goes by the order of the page, not by the order the fields were mounted in', async () => {
    const { validate } = renderForm({});
    await userEvent.click(screen.getByRole('button', { name: 'ملاحظة' }));
    await validate();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'ملاحظات' }));
  });

  it('has the message drawn and tied to the field when the focus arrives, and announces none of them at once', async () => {
    const { validate } = renderForm({});
    let describedAtFocus: string | null | undefined;
    // The description is read inside the focus event, because afterwards it would be there
    // whichever came first. The listener is added before validating, and it catches the errors
    // being drawn after the focus has moved.
    nameInput().addEventListener('focus', (event) => {
      const id = (event.target as HTMLElement).getAttribute('aria-describedby');
      describedAtFocus = id === null ? null : document.getElementById(id)?.textContent;
    });
    await validate();
    expect(describedAtFocus).toBe('هذا الحقل مطلوب');
    expect(nameInput()).toHaveAttribute('aria-invalid', 'true');
    expect(cityField()).toHaveAccessibleDescription('المحافظة مطلوب');
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('moves nothing when every field is valid', async () => {
    const { validate, valid } = renderForm({ name: 'سجاد', city: 'بغداد' });
    const before = document.activeElement;
    await validate();
    expect(valid()).toBe(true);
    // Compared with the element focused beforehand, so the test does not depend on where the focus
    // starts.
    expect(document.activeElement).toBe(before);
    expect(scrolled).toEqual([]);
  });
});

describe('a choice whose list failed', () => {
  it('offers a retry beside its message, which the form leads to, since the field itself takes no taps', async () => {
    const onRetry = vi.fn();
    const { validate } = renderForm({ name: 'سجاد', cityFailed: 'withRetry', onRetry });
    // The failure says so by itself, before any submit.
    expect(screen.getByRole('alert')).toHaveTextContent('تعذر تحميل القائمة');
    await validate();
    const retry = screen.getByRole('button', { name: 'إعادة المحاولة' });
    // The combobox is disabled when its list failed, so the retry button takes its place as the
    // element the form leads to.
    expect(document.activeElement).toBe(retry);
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without a retry the form cannot lead to it and leaves the focus where it was', async () => {
    const { validate, valid } = renderForm({ name: 'سجاد', cityFailed: 'withoutRetry' });
    const before = document.activeElement;
    await validate();
    // A field with no focus target is left out when choosing where to go, but it still counts as
    // invalid, so validate returns false without moving anything.
    expect(valid()).toBe(false);
    expect(document.activeElement).toBe(before);
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });
});
