import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing/kitRender';
import { ValueNotifier } from '../ValueNotifier';
import { FormController, FormScope } from './FormScope';
import { MainTextField, mainTextFieldParts } from './MainTextField';
import { TextController } from './TextController';

// The adornments' and the panel's code is in place, as it is in the app once the home has stood.
beforeAll(() => Promise.all(Object.values(mainTextFieldParts).map((part) => part.preload())));

const panel = () => screen.queryByTestId('password-strength-overlay');

function passwordField(showPasswordStrength: boolean) {
  const controller = new TextController();
  renderWithKit(
    <>
      <MainTextField type="password" label="كلمة المرور" controller={controller} obscureText showPasswordStrength={showPasswordStrength} />
      <button>التالي</button>
    </>,
  );
  return { controller, input: screen.getByLabelText('كلمة المرور') };
}

describe('MainTextField password rules panel', () => {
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
    expect(panel()).toBeNull();
    await userEvent.type(input, 'a');
    expect(panel()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'التالي' }));
    await waitFor(() => expect(panel()).toBeNull());
    await userEvent.click(input);
    expect(panel()).not.toBeNull();
  });

  it('never shows the panel on the confirmation field', async () => {
    const { input } = passwordField(false);
    await userEvent.click(input);
    await userEvent.type(input, 'Abcdef1!');
    expect(panel()).toBeNull();
  });

  it('hides the text until the eye button shows it', async () => {
    const { input } = passwordField(false);
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    await userEvent.click(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('MainTextField autofill hints', () => {
  it.each([
    ['an e-mail address', { keyboardType: 'email' as const }, 'email'],
    ['a phone number', { keyboardType: 'phone' as const }, 'tel'],
    ['a plain number (subscription, national number): none that invites a phone number', { keyboardType: 'number' as const }, null],
    ['a password', { type: 'password' as const, obscureText: true }, 'current-password'],
    ['a new password with its rules', { type: 'password' as const, obscureText: true, showPasswordStrength: true }, 'new-password'],
    ['a new password typed again', { type: 'password' as const, obscureText: true, autofillHints: ['newPassword'] }, 'new-password'],
  ])('%s', (_name, props, autocomplete) => {
    renderWithKit(<MainTextField label="الحقل" controller={new TextController()} {...props} />);
    const input = screen.getByLabelText('الحقل');
    if (autocomplete === null) expect(input).not.toHaveAttribute('autocomplete');
    else expect(input).toHaveAttribute('autocomplete', autocomplete);
  });
});

describe('MainTextField writing direction', () => {
  it('follows what is typed: Arabic is right to left, Latin and empty left to right', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    renderWithKit(<MainTextField label="الاسم" controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('الاسم');
    expect(input).toHaveAttribute('dir', 'rtl');
    await userEvent.type(input, 'محمد');
    expect(input).toHaveAttribute('dir', 'rtl');
    await userEvent.clear(input);
    expect(input).toHaveAttribute('dir', 'ltr');
    await userEvent.type(input, 'Ali');
    expect(input).toHaveAttribute('dir', 'ltr');
    await userEvent.type(input, ' ب');
    expect(input).toHaveAttribute('dir', 'rtl');
    expect(onChanged).toHaveBeenLastCalledWith('Ali ب');
    expect(controller.text).toBe('Ali ب');
  });

  it('starts from the direction of the text the form already holds', () => {
    renderWithKit(<MainTextField label="البريد" controller={new TextController('me@example.com')} />);
    expect(screen.getByLabelText('البريد')).toHaveAttribute('dir', 'ltr');
  });
});

describe('MainTextField phone form', () => {
  const regions = [
    { isoCode: 'IQ', dialCode: '+964' },
    { isoCode: 'JO', dialCode: '+962' },
    { isoCode: 'EG', dialCode: '+20' },
  ];

  it('starts with the home region when both notifiers are empty', () => {
    const iso = new ValueNotifier('');
    const dial = new ValueNotifier('');
    renderWithKit(<MainTextField type="phone" label="رقم الهاتف" controller={new TextController()} isoCodeNotifier={iso} dialCodeNotifier={dial} regions={regions} />, {
      environment: { homeRegion: { isoCode: 'IQ', dialCode: '+964' } },
    });
    expect([iso.value, dial.value]).toEqual(['IQ', '+964']);
    expect(screen.getByTestId('country-picker')).toHaveTextContent('+964');
    expect(screen.getByLabelText('رقم الهاتف')).toHaveAttribute('dir', 'ltr');
  });

  it('keeps the codes the form supplied and writes the chosen country', async () => {
    // jsdom scrolls nothing: the rows the list brings into view are recorded.
    const scrolledIntoView: Element[] = [];
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolledIntoView.push(this);
    };
    onTestFinished(() => {
      delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
    });
    const iso = new ValueNotifier('JO');
    const dial = new ValueNotifier('+962');
    renderWithKit(<MainTextField type="phone" label="رقم الهاتف" controller={new TextController()} isoCodeNotifier={iso} dialCodeNotifier={dial} regions={regions} />);
    expect([iso.value, dial.value]).toEqual(['JO', '+962']);
    await userEvent.click(screen.getByTestId('country-picker'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'اختر الدولة' })).toBeInTheDocument();
    // The current country is marked, and the list opens on it.
    const current = within(dialog).getByRole('option', { selected: true });
    expect(current).toHaveTextContent('+962');
    expect(within(current).getByTestId('current-country-mark')).toBeInTheDocument();
    expect(within(dialog).getAllByTestId('current-country-mark')).toHaveLength(1);
    expect(scrolledIntoView).toEqual([current]);
    await userEvent.type(within(dialog).getByLabelText('ابحث هنا'), 'مصر');
    await userEvent.click(within(dialog).getByRole('option', { name: /مصر/ }));
    expect([iso.value, dial.value]).toEqual(['EG', '+20']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('country-picker')).toHaveTextContent('+20');
  });

  it('takes digits only, reading Arabic-Indic digits as ASCII', async () => {
    const controller = new TextController();
    renderWithKit(
      <MainTextField type="phone" label="رقم الهاتف" controller={controller} isoCodeNotifier={new ValueNotifier('IQ')} dialCodeNotifier={new ValueNotifier('+964')} regions={regions} />,
    );
    await userEvent.type(screen.getByLabelText('رقم الهاتف'), '07a7-٠١');
    expect(controller.text).toBe('07701');
  });
});

describe('MainTextField validation', () => {
  const required = (text: string) => (text.trim() === '' ? 'الحقل مطلوب' : undefined);

  it('shows its error once the user has changed it, tied to the input', async () => {
    renderWithKit(<MainTextField label="الرقم الامتحاني" controller={new TextController()} validator={required} />);
    const input = screen.getByLabelText('الرقم الامتحاني');
    expect(screen.queryByText('الحقل مطلوب')).toBeNull();
    await userEvent.type(input, '1');
    await userEvent.clear(input);
    expect(screen.getByText('الحقل مطلوب')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByText('الحقل مطلوب').id);
  });

  it('shows every error when the form is validated on submit', () => {
    const form = new FormController();
    renderWithKit(
      <FormScope controller={form}>
        <MainTextField label="الاسم" controller={new TextController()} validator={required} />
        <MainTextField label="اللقب" controller={new TextController('علي')} validator={required} />
      </FormScope>,
    );
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('الحقل مطلوب')).toHaveLength(1);
  });

  it('runs onFieldSubmitted with the text on the keyboard action', async () => {
    const onFieldSubmitted = vi.fn();
    renderWithKit(<MainTextField label="الرقم" controller={new TextController()} onFieldSubmitted={onFieldSubmitted} textInputAction="done" />);
    const input = screen.getByLabelText('الرقم');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    await userEvent.type(input, '123{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('123');
  });
});
