/*
 * Drives `useForm` through a small page of real kit fields, because touched flags and focus
 * targets only come into play once fields are drawn inside a `FormScope`. The tests act through
 * typed changes and button clicks, then read the messages back from the document. Each test
 * renders its own form, so no values carry over.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../testing/kitRender';
import { FormScope } from './FormScope';
import { MainTextField } from './MainTextField';
import { useForm } from './useForm';

const mismatch = 'كلمتا المرور غير متطابقتين';
const required = (text: string) => (text === '' ? 'الحقل مطلوب' : undefined);

/** A password, its confirmation, and buttons that act on the form as a page would. */
function PasswordForm() {
  // The confirmation's check compares with `values.password` of the current render, so a new
  // password re-judges a confirmation that nobody edited.
  const form = useForm({
    initial: { password: '', confirmation: '', code: '' },
    validators: { confirmation: (text, values) => (text === values.password ? undefined : mismatch), code: required },
  });
  return (
    <FormScope form={form}>
      <MainTextField label="كلمة المرور" {...form.field('password')} />
      <MainTextField label="تأكيد كلمة المرور" {...form.field('confirmation')} />
      <MainTextField label="الرمز" {...form.field('code')} />
      <button onClick={() => form.setValue('code', '')}>مسح</button>
      <button onClick={() => form.focus('confirmation')}>التأكيد</button>
    </FormScope>
  );
}

const messages = () => [...document.querySelectorAll('[data-field-message]')].map((message) => message.textContent);

describe('useForm', () => {
  it('checks a field against the other values as they are now', () => {
    renderWithKit(<PasswordForm />);
    fireEvent.change(screen.getByLabelText('كلمة المرور'), { target: { value: 'Abcdef1!' } });
    fireEvent.change(screen.getByLabelText('تأكيد كلمة المرور'), { target: { value: 'Abcdef1!' } });
    // The code is still empty and fails `required`, yet no message is expected, since nothing has
    // touched that field.
    expect(messages()).toEqual([]);
    fireEvent.change(screen.getByLabelText('كلمة المرور'), { target: { value: 'Abcdef1?' } });
    expect(messages()).toEqual([mismatch]);
  });

  it('counts a value the page sets as an interaction: the field shows its error from then on', async () => {
    renderWithKit(<PasswordForm />);
    expect(messages()).toEqual([]);
    // The code is already empty, so `setValue` hands back the same values object. Marking the
    // field as touched is what brings the message out.
    await userEvent.click(screen.getByRole('button', { name: 'مسح' }));
    expect(messages()).toEqual(['الحقل مطلوب']);
    expect(screen.getByLabelText('الرمز')).toHaveAttribute('aria-invalid', 'true');
  });

  it('gives the focus to a field by its name', async () => {
    renderWithKit(<PasswordForm />);
    await userEvent.click(screen.getByRole('button', { name: 'التأكيد' }));
    expect(screen.getByLabelText('تأكيد كلمة المرور')).toHaveFocus();
  });
});
