/*
 * Drives the text field through the rendered DOM and checks what a user or a screen reader would
 * meet: the password panel, autofill hints, writing direction, the phone form and validation. Most
 * cases render HeldTextField, which feeds each change back in as the value, so that typing builds
 * up text as it would in a form. The parts the field loads on demand are preloaded before the
 * first test, so cases can look for the eye, the dial code or the panel right after rendering.
 * Expected texts are the Arabic labels themselves, so a change of wording has to be made here too.
 */
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CountryDialCode } from '../KitEnvironment';
import { HeldValue } from '../testing/HeldValue';
import { renderWithKit } from '../testing/kitRender';
import { FormScope } from './FormScope';
import { MainTextField, mainTextFieldParts, type MainTextFieldProps } from './MainTextField';
import { useForm } from './useForm';

/** A field whose text is held as its form would hold it. */
function HeldTextField({
  initial = '',
  onValue,
  ...props
}: Omit<MainTextFieldProps, 'value' | 'onChange'> & { initial?: string; onValue?: (text: string) => void }) {
  // The inner onChange goes to HeldValue, and onValue only listens in. A test can therefore watch
  // the text without having to store it.
  return (
    <HeldValue
      initial={initial}
      onValue={onValue}
      render={(value, onChange) => <MainTextField {...props} value={value} onChange={onChange} />}
    />
  );
}

// The adornments' and the panel's code is in place, as it is in the app once the home has stood.
beforeAll(() => Promise.all(Object.values(mainTextFieldParts).map((part) => part.preload())));

/**
 * The query form returns null instead of throwing, so the same helper serves for presence and
 * absence. Absence means the panel is out of the DOM, since its Fade unmounts it once it has faded
 * out.
 */
const panel = () => screen.queryByTestId('password-strength-overlay');

/**
 * The second button is there to take the focus away from the field. The input is found by its
 * label, which also proves that the label is tied to it.
 */
function passwordField(showPasswordStrength: boolean) {
  renderWithKit(
    <>
      <HeldTextField type="password" label="كلمة المرور" obscureText showPasswordStrength={showPasswordStrength} />
      <button>التالي</button>
    </>,
  );
  return { input: screen.getByLabelText('كلمة المرور') };
}

describe('MainTextField password rules panel', () => {
  // Each row gives the typed password, how many of the five rules it meets and the resulting
  // colour. 'abcdefgh' meets length and lowercase, so 2 and red. '  Ab1!cd  ' is ten characters
  // long, but only the six between the spaces count towards the eight, so length fails and the
  // other four hold.
  it.each([
    ['all five rules: green', 'Abcdef1!', 5, '#4CAF50'],
    ['eight lowercase letters: two rules, red', 'abcdefgh', 2, '#FF5252'],
    ['no symbol: four rules, orange', 'Abcdefg1', 4, '#FF9800'],
    ['six characters between spaces: length fails', '  Ab1!cd  ', 4, '#FF9800'],
  ])('%s', async (_name, password, met, colour) => {
    const { input } = passwordField(true);
    await userEvent.click(input);
    await userEvent.type(input, password);
    const shown = panel() as HTMLElement;
    expect(shown).toHaveAttribute('data-strength-colour', colour);
    expect(within(shown).getByText('قوة كلمة المرور')).toBeInTheDocument();
    expect(shown.querySelectorAll('[data-rule-met="true"]')).toHaveLength(met);
    // A met rule's row carries a hidden ' ✓' after its text. Stripping it lets one list fit every
    // password, and comparing whole arrays also fixes the order of the rules.
    expect([...shown.querySelectorAll('li')].map((row) => row.textContent?.replace(' ✓', ''))).toEqual([
      '8 أحرف على الأقل',
      'حرف كبير واحد على الأقل',
      'حرف صغير واحد على الأقل',
      'رقم واحد على الأقل',
      'رمز واحد على الأقل',
    ]);
  });

  it('hides the panel when the field loses focus and shows it again when it regains it', async () => {
    const { input } = passwordField(true);
    expect(panel()).toBeNull();
    await userEvent.click(input);
    // Focus alone is not enough: the panel needs the focus and a text that is not empty.
    expect(panel()).toBeNull();
    await userEvent.type(input, 'a');
    expect(panel()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'التالي' }));
    // The panel stays mounted until its exit transition ends, so its absence has to be waited for.
    await waitFor(() => expect(panel()).toBeNull());
    await userEvent.click(input);
    // The 'a' typed earlier is still held, so regaining the focus is enough this time.
    expect(panel()).not.toBeNull();
  });

  it('never shows the panel on the confirmation field', async () => {
    const { input } = passwordField(false);
    await userEvent.click(input);
    // This password meets all five rules in the table above and the field has the focus, so only
    // showPasswordStrength being false can keep the panel away.
    await userEvent.type(input, 'Abcdef1!');
    expect(panel()).toBeNull();
  });

  it('hides the text until the eye button shows it', async () => {
    const { input } = passwordField(false);
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    // The eye's label names what a press will do, so it changes with each toggle. Finding the
    // button by the other label for the second press also checks that the first one took effect.
    await userEvent.click(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('MainTextField autofill hints', () => {
  // The last column is the autocomplete attribute the field's hints end up as. The three password
  // rows differ by route: the derived hint gives current-password, the same hint with the rules
  // shown gives new-password, and a hint passed in replaces the derived one and is then mapped to
  // its HTML name.
  it.each([
    ['an e-mail address', { keyboardType: 'email' as const }, 'email'],
    ['a phone number', { keyboardType: 'phone' as const }, 'tel'],
    ['a plain number (subscription, national number): none that invites a phone number', { keyboardType: 'number' as const }, null],
    ['a password', { type: 'password' as const, obscureText: true }, 'current-password'],
    ['a new password with its rules', { type: 'password' as const, obscureText: true, showPasswordStrength: true }, 'new-password'],
    ['a new password typed again', { type: 'password' as const, obscureText: true, autofillHints: ['newPassword'] }, 'new-password'],
  ])('%s', (_name, props, autocomplete) => {
    renderWithKit(<HeldTextField label="الحقل" {...props} />);
    const input = screen.getByLabelText('الحقل');
    // Null stands for a missing attribute. With no hints the field passes undefined, which React
    // leaves out, rather than an empty string.
    if (autocomplete === null) expect(input).not.toHaveAttribute('autocomplete');
    else expect(input).toHaveAttribute('autocomplete', autocomplete);
  });
});

describe('MainTextField writing direction', () => {
  it('follows what is typed: Arabic is right to left, Latin and empty left to right', async () => {
    const onChanged = vi.fn();
    renderWithKit(<HeldTextField label="الاسم" onValue={onChanged} />);
    const input = screen.getByLabelText('الاسم');
    // Before any edit an empty field starts right to left; the direction is worked out from the
    // text only once there is some, or after an edit.
    expect(input).toHaveAttribute('dir', 'rtl');
    await userEvent.type(input, 'محمد');
    expect(input).toHaveAttribute('dir', 'rtl');
    await userEvent.clear(input);
    // Clearing is an edit, so the direction now comes from the empty text and is left to right,
    // unlike the untouched field above.
    expect(input).toHaveAttribute('dir', 'ltr');
    await userEvent.type(input, 'Ali');
    expect(input).toHaveAttribute('dir', 'ltr');
    await userEvent.type(input, ' ب');
    // One Arabic letter turns the whole text right to left even though it begins with Latin, so
    // the first letter does not decide.
    expect(input).toHaveAttribute('dir', 'rtl');
    expect(onChanged).toHaveBeenLastCalledWith('Ali ب');
    expect(input).toHaveValue('Ali ب');
  });

  it('starts from the direction of the text the form already holds', () => {
    // No edit happens here: the direction is computed from the value the field is first rendered
    // with.
    renderWithKit(<HeldTextField label="البريد" initial="me@example.com" />);
    expect(screen.getByLabelText('البريد')).toHaveAttribute('dir', 'ltr');
  });
});

describe('MainTextField phone form', () => {
  const regions = [
    { isoCode: 'IQ', dialCode: '+964' },
    { isoCode: 'JO', dialCode: '+962' },
    { isoCode: 'EG', dialCode: '+20' },
  ];

  it('shows the home region while the form has no country, without choosing one for it', () => {
    const onCountryChanged = vi.fn();
    // An empty isoCode is allowed and falls back to the home region, here IQ with +964. Leaving
    // isoCode undefined would make the phone form throw.
    renderWithKit(<HeldTextField type="phone" label="رقم الهاتف" isoCode="" onCountryChanged={onCountryChanged} regions={regions} />, {
      environment: { homeRegion: { isoCode: 'IQ', dialCode: '+964' } },
    });
    expect(onCountryChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('country-picker')).toHaveTextContent('+964');
    // Empty text would start right to left in a plain field; the phone form fixes left to right
    // whatever it holds.
    expect(screen.getByLabelText('رقم الهاتف')).toHaveAttribute('dir', 'ltr');
  });

  it('keeps the country the form supplied and tells it the chosen one', async () => {
    // jsdom scrolls nothing: the rows the list brings into view are recorded.
    const scrolledIntoView: Element[] = [];
    // A plain function is needed here, since an arrow function would not receive the scrolled
    // element as its this.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolledIntoView.push(this);
    };
    // The stub sits on the shared prototype, so it is removed when the test ends, whether it
    // passes or fails, and cannot reach later tests.
    onTestFinished(() => {
      delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
    });
    const chosen = vi.fn<(country: CountryDialCode) => void>();
    // Two holders are nested: the outer one keeps the country, the inner one the number's text.
    // Choosing a country reaches the field again only through setIsoCode, as it would through a
    // form.
    renderWithKit(
      <HeldValue
        initial="JO"
        render={(isoCode, setIsoCode) => (
          <HeldTextField
            type="phone"
            label="رقم الهاتف"
            isoCode={isoCode}
            onCountryChanged={(country) => {
              chosen(country);
              setIsoCode(country.isoCode);
            }}
            regions={regions}
          />
        )}
      />,
    );
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.getByTestId('country-picker')).toHaveTextContent('+962');
    await userEvent.click(screen.getByTestId('country-picker'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'اختر الدولة' })).toBeInTheDocument();
    // The current country is marked, and the list opens on it.
    const current = within(dialog).getByRole('option', { selected: true });
    expect(current).toHaveTextContent('+962');
    expect(within(current).getByTestId('current-country-mark')).toBeInTheDocument();
    expect(within(dialog).getAllByTestId('current-country-mark')).toHaveLength(1);
    // Comparing the whole array shows that exactly one row was scrolled to, and that it was the
    // selected one.
    expect(scrolledIntoView).toEqual([current]);
    await userEvent.type(within(dialog).getByLabelText('ابحث هنا'), 'مصر');
    await userEvent.click(within(dialog).getByRole('option', { name: /مصر/ }));
    // One entry means the handler ran once, for the choice itself and not for opening or
    // searching. Only the two codes are compared, so other properties of the country would not
    // matter.
    expect(chosen.mock.calls.map(([country]) => [country.isoCode, country.dialCode])).toEqual([['EG', '+20']]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('country-picker')).toHaveTextContent('+20');
  });

  it('takes digits only, reading Arabic-Indic digits as ASCII', async () => {
    const onValue = vi.fn();
    renderWithKit(
      <HeldTextField type="phone" label="رقم الهاتف" onValue={onValue} isoCode="IQ" onCountryChanged={() => {}} regions={regions} />,
    );
    // Each key passes through the digit filter in turn: 0 and 7 stay, a is dropped, 7 stays, the
    // hyphen is dropped, ٠ becomes 0 and ١ becomes 1, which leaves 07701.
    await userEvent.type(screen.getByLabelText('رقم الهاتف'), '07a7-٠١');
    expect(onValue).toHaveBeenLastCalledWith('07701');
    expect(screen.getByLabelText('رقم الهاتف')).toHaveValue('07701');
  });
});

describe('MainTextField validation', () => {
  // Blanks alone count as empty because of the trim. Undefined means the text is valid.
  const required = (text: string) => (text.trim() === '' ? 'الحقل مطلوب' : undefined);

  it('shows its error once the user has changed it, tied to the input', async () => {
    renderWithKit(<HeldTextField label="الرقم الامتحاني" validator={required} />);
    const input = screen.getByLabelText('الرقم الامتحاني');
    // The empty field is already invalid at this point, but an error stays silent until the user
    // has changed something.
    expect(screen.queryByText('الحقل مطلوب')).toBeNull();
    await userEvent.type(input, '1');
    await userEvent.clear(input);
    expect(screen.getByText('الحقل مطلوب')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The match is exact because a field without the password panel has the error as its only
    // description.
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByText('الحقل مطلوب').id);
  });

  it('shows every error when the form is validated on submit', async () => {
    const onValidated = vi.fn();
    function TwoFields() {
      // Only name starts out empty, so validation must return false and show one message: the
      // untouched name field speaks up and the valid surname stays quiet.
      const form = useForm({ initial: { name: '', surname: 'علي' }, validators: { name: required, surname: required } });
      return (
        <FormScope form={form}>
          <MainTextField label="الاسم" {...form.field('name')} />
          <MainTextField label="اللقب" {...form.field('surname')} />
          <button onClick={() => onValidated(form.validate())}>تحقق</button>
        </FormScope>
      );
    }
    renderWithKit(<TwoFields />);
    await userEvent.click(screen.getByRole('button', { name: 'تحقق' }));
    expect(onValidated).toHaveBeenCalledWith(false);
    expect(screen.getAllByText('الحقل مطلوب')).toHaveLength(1);
  });

  it('runs onFieldSubmitted with the text on the keyboard action', async () => {
    const onFieldSubmitted = vi.fn();
    renderWithKit(<HeldTextField label="الرقم" onFieldSubmitted={onFieldSubmitted} textInputAction="done" />);
    const input = screen.getByLabelText('الرقم');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    // Enter adds no character and hands over the text held at that moment, so the handler gets
    // 123.
    await userEvent.type(input, '123{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('123');
  });
});
