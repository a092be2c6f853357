/*
 * Drives the sign-up form by its labels, buttons and pickers, and reads back the field messages,
 * notices, focus and calls that follow. renderForm mounts FormOnPage, which makes the form state
 * and hands it out after each drawing, so a test can read the current values beside what the
 * screen shows. The password rule and the order of the checks before sending are tested by direct
 * calls, with nothing drawn. Phone metadata and the field parts must be loaded before the first
 * test, and the numbering of picked files starts again before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainTextFieldParts } from '@/interface_kit/fields/MainTextField';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { recordShownNotices } from '@/interface_kit/testing/recordNotices';
import { builtInPhoneMetadataText } from '@/phone/builtInPhoneMetadata';
import { listMetadataRegions } from '@/phone/metadataRegions';
import { loadMetadataJson } from '@/phone/PhoneMetadataStore';
import { MemoryImagePicker } from '@/platform/memory/MemoryImagePicker';
import { fillSignUpForm } from '../testing/fillSignUpForm';
import { cascadedChoices, idCard, photo } from '../testing/signUpFixtures';
import { SignUpForm } from './SignUpForm';
import type { SignUpChoiceHandlers, SignUpChoices } from './SignUpFormBody';
import { checkSignUpForm } from './signUpFormCheck';
import { initialSignUpForm, useSignUpForm, type SignUpFormControllers, type SignUpFormState } from './SignUpFormControllers';
import { signUpPasswordValidator } from './signUpValidators';

// The tests read fields and messages straight after rendering, without waiting, so the parts of
// the text field are loaded here, once for the whole suite. The metadata must be in force as well
// before a mobile number is judged or the regions are listed.
beforeAll(async () => {
  loadMetadataJson(builtInPhoneMetadataText);
  await Promise.all(Object.values(mainTextFieldParts).map((part) => part.preload()));
  // The country dialog's code, as it stands once the app has shown it.
  await import('@/interface_kit/fields/CountryDialCodeDialog');
});

// The count lives inside the hook, so each test gets blob:picked-1 for its first picture and
// blob:picked-2 for its second, whatever ran before it.
beforeEach(() => {
  let made = 0;
  URL.createObjectURL = vi.fn(() => `blob:picked-${++made}`);
  URL.revokeObjectURL = vi.fn();
});

/**
 * A function, to be called at the moment of the check: it gives the messages shown so far in the
 * test, oldest first, so a later refusal is added behind the earlier one.
 */
const notices = recordShownNotices();
/**
 * Its isoCode becomes the form's first mobileRegion, so mobile numbers are judged as Iraqi until a
 * test picks another country.
 */
const home = { isoCode: 'IQ', dialCode: '+964' };
// The picker lists the regions of the metadata in force, as the app's environment does.
const listRegions = () => listMetadataRegions().map(({ isoCode, dialCode }) => ({ isoCode, dialCode }));

/**
 * Bare spies: selecting something changes no choice, so a test has to pass in the choices it needs
 * from the start.
 */
const handlers = (): SignUpChoiceHandlers => ({
  onGovernorateSelected: vi.fn(),
  onDistrictSelected: vi.fn(),
  onSubdistrictSelected: vi.fn(),
  onCommunitySelected: vi.fn(),
  onNationalitySelected: vi.fn(),
  onMotherNationalitySelected: vi.fn(),
  onDocumentTypeSelected: vi.fn(),
});

/** The page's part: it makes the form (with `initial` in place of its empty values) and tells it at every drawing. */
function FormOnPage({
  initial,
  onForm,
  ...props
}: Omit<Parameters<typeof SignUpForm>[0], 'form'> & { initial?: SignUpFormControllers; onForm: (form: SignUpFormState) => void }) {
  // A given `initial` replaces the empty values as a whole and is not merged with them, so it has
  // to hold every field.
  const form = useSignUpForm(home, initial);
  // No dependency list on purpose: the effect runs after each drawing and passes on the newest
  // form. With a list, a test could go on reading values from before a pick.
  useEffect(() => onForm(form));
  return <SignUpForm form={form} {...props} />;
}

/**
 * Mounts the form with a picker the test can feed. `values` is a function and not a snapshot: it
 * reads the form of the latest drawing, so it can be polled inside waitFor. It may be called only
 * after the first drawing, since `drawn` is undefined until then.
 */
function renderForm(choices: SignUpChoices, picker = new MemoryImagePicker(), initial?: SignUpFormControllers) {
  const onSubmit = vi.fn();
  let drawn: SignUpFormState | undefined;
  const onForm = (form: SignUpFormState) => {
    drawn = form;
  };
  // The clock stands at 1 June 2026 (months count from 0), so nothing that depends on today's date
  // changes with the day of the run.
  renderWithKit(
    <FormOnPage initial={initial} onForm={onForm} choices={choices} handlers={handlers()} submitting={false} onSubmit={onSubmit} />,
    {
      environment: { imagePicker: picker, homeRegion: home, listRegions, now: () => new Date(2026, 5, 1) },
    },
  );
  // The values the form holds now.
  const values = () => drawn?.values as SignUpFormControllers;
  return { values, onSubmit, picker };
}

/**
 * Fills in the choices that are not text fields, so that a submission draws no message from them
 * and the messages a test sees come from what it typed.
 */
const validChoices = () => cascadedChoices({ nationalityId: 1, motherNationalityId: 1, documentTypeId: 5 });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'تسجيل' }));
// The fields' messages in page order; none of them is a live region (the form leads to the first).
const alerts = () => [...document.querySelectorAll('[data-field-message]')].map((message) => message.textContent);

// The whole form is a large page: on a machine busy with other suites it takes its time.
describe('sign-up form validation', { timeout: 60_000 }, () => {
  // The path of a refusal by the fields: checkSignUpForm answers `invalidFields`, for which the
  // form shows no notice and calls no onSubmit. Gender adds no message because an empty form
  // starts with it set, and the confirmation adds none because it equals the equally empty
  // password.
  it('submitting an empty form shows only the fields’ own messages, no notice, and sends nothing', async () => {
    // The fixture comes with a complete address, so its four levels are taken out one by one to
    // make the address fields report too.
    const { onSubmit } = renderForm(
      cascadedChoices({
        selectedGovernorateId: undefined,
        selectedDistrictId: undefined,
        selectedSubdistrictId: undefined,
        placeCode: undefined,
      }),
    );
    await submit();
    // Both sides are sorted, so this checks which messages appear and how often, not their order
    // on the page. The seven equal ones belong to the fields under requiredTextValidator: four
    // name parts, the mother's name and surname, and the birth place.
    expect(alerts().sort()).toEqual(
      [
        ...Array(7).fill('هذا الحقل مطلوب'),
        'الرقم الوطني مطلوب',
        'الجنسية مطلوب',
        'جنسية الأم مطلوب',
        'تاريخ الولادة مطلوب',
        'رقم الموبايل مطلوب',
        'البريد الإلكتروني مطلوب',
        'كلمة المرور مطلوبة',
        'المحافظة مطلوب',
        'المنطقة مطلوب',
        'الناحية مطلوب',
        'القرية / الحي مطلوب',
        'نوع الوثيقة مطلوب',
      ].sort(),
    );
    expect(notices()).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
    // Fifteen messages are drawn, none announced at once: the focus is on the first invalid field, which names its own.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(document.activeElement).toBe(screen.getByLabelText('الاسم'));
    expect(screen.getByLabelText('الاسم')).toHaveAccessibleDescription('هذا الحقل مطلوب');
  });

  it.each([
    ['a one-letter name after trimming', 'الاسم', ' أ ', 'الرجاء إدخال قيمة أوضح'],
    ['a seven-digit national number', 'الرقم الوطني', '1234567', 'الرقم الوطني قصير جداً'],
    ['an address without a top-level part', 'البريد الإلكتروني', 'student@example', 'البريد الإلكتروني غير صالح'],
    ['a short mobile number', 'رقم الموبايل', '0770123', 'رقم الموبايل غير صالح'],
  ])('%s gets its message once typed', async (_name, label, typed, message) => {
    renderForm(validChoices());
    // One change event sets the whole text, with no blur and no submission. The exact list below
    // therefore shows two things: the message comes with typing, and the untouched fields stay
    // silent.
    fireEvent.change(screen.getByLabelText(label), { target: { value: typed } });
    expect(alerts()).toEqual([message]);
  });

  // Each refused row after the first breaks a single rule. '  Ab1!cd  ' has 10 characters but only
  // 6 once trimmed, so it fails on length alone, while '  Abcdef1!  ' keeps 8 and passes. In
  // 'Abcdefg1ب' the Arabic letter counts as the symbol, as it is neither a Latin letter nor a
  // digit.
  it.each([
    ['nothing typed', '', 'كلمة المرور مطلوبة'],
    ['too short once trimmed', '  Ab1!cd  ', 'يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز'],
    ['no capital letter', 'abcdef1!', 'يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز'],
    ['no small letter', 'ABCDEF1!', 'يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز'],
    ['no digit', 'Abcdefg!', 'يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز'],
    ['no symbol', 'Abcdefg1', 'يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز'],
    ['an Arabic letter as the symbol', 'Abcdefg1ب', undefined],
    ['all five rules, with blanks around', '  Abcdef1!  ', undefined],
  ])('password: %s', (_name, password, message) => {
    expect(signUpPasswordValidator(password)).toBe(message);
  });

  // `null` stands for a field that must carry no autocomplete attribute at all, which is not the
  // same as an empty one.
  it.each([
    ['الرقم الوطني', null],
    ['رقم الموبايل', 'tel'],
    ['البريد الإلكتروني', 'email'],
    ['كلمة المرور', 'new-password'],
    ['تأكيد كلمة المرور', 'new-password'],
  ])('the browser is asked to fill "%s" with %s', (label, autocomplete) => {
    renderForm(validChoices());
    const input = screen.getByLabelText(label);
    if (autocomplete === null) expect(input).not.toHaveAttribute('autocomplete');
    else expect(input).toHaveAttribute('autocomplete', autocomplete);
  });

  it('the password field shows its five rules in order as they are met, the confirmation must match', async () => {
    renderForm(validChoices());
    const password = screen.getByLabelText('كلمة المرور');
    await userEvent.click(password);
    // 'abc1' has a small letter and a digit, but only 4 characters, no capital and no symbol, so
    // exactly the third and fourth rules are met.
    fireEvent.change(password, { target: { value: 'abc1' } });
    const panel = screen.getByTestId('password-strength-overlay');
    // The tick is cut from the text of a met rule, so that the wording and the met state are
    // compared apart, the state by data-rule-met.
    expect([...panel.querySelectorAll('li')].map((row) => [row.textContent?.replace(' ✓', ''), row.getAttribute('data-rule-met')])).toEqual(
      [
        ['8 أحرف على الأقل', 'false'],
        ['حرف كبير واحد على الأقل', 'false'],
        ['حرف صغير واحد على الأقل', 'true'],
        ['رقم واحد على الأقل', 'true'],
        ['رمز واحد على الأقل', 'false'],
      ],
    );
    expect(alerts()).toEqual(['يجب أن تحتوي على 8 أحرف، حرف كبير، حرف صغير، رقم، ورمز']);
    // 'abc' differs from the 'abc1' typed above. The password's own message still stands beside
    // the new one, hence toContain and not an exact list.
    fireEvent.change(screen.getByLabelText('تأكيد كلمة المرور'), { target: { value: 'abc' } });
    expect(alerts()).toContain('كلمتا المرور غير متطابقتين');
    expect(screen.queryByText('كلمتا المرور غير متطابقتين')).not.toBeNull();
  });

  it('a number valid for the home region becomes invalid once another country is chosen in the picker', async () => {
    renderForm(validChoices());
    const mobile = screen.getByLabelText('رقم الموبايل');
    fireEvent.change(mobile, { target: { value: '07701234567' } });
    expect(alerts()).toEqual([]);
    await userEvent.click(screen.getByTestId('country-picker'));
    // The dialog and its options appear some time after the click, so both are awaited, with a
    // generous limit for a busy machine.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 30_000 });
    fireEvent.change(within(dialog).getByLabelText('ابحث هنا'), { target: { value: 'مصر' } });
    await userEvent.click(await within(dialog).findByRole('option', { name: /مصر/ }, { timeout: 30_000 }));
    // The number is not typed again: choosing the country alone has to run the rule anew, since
    // the validator reads mobileRegion from the form. 07701234567 then fails under Egypt, and
    // 01012345678 passes below.
    await waitFor(() => expect(alerts()).toEqual(['رقم الموبايل غير صالح']), { timeout: 30_000 });
    fireEvent.change(mobile, { target: { value: '01012345678' } });
    expect(alerts()).toEqual([]);
  });

  // Walks through three submissions of the same form. The first stops at the photo, the second at
  // the document, and the third gets through, so each step relies on the pick made before it.
  it('a valid form without a photo, then without a document, is refused with a notice; with both it is sent', async () => {
    const picker = new MemoryImagePicker();
    // Only the text fields, the birth date and the like are filled here; both picture addresses
    // remain undefined, which is what the first two submissions run into.
    const { values, onSubmit } = renderForm(validChoices(), picker, fillSignUpForm(initialSignUpForm(home)));
    await submit();
    expect(alerts()).toEqual([]);
    expect(notices()).toEqual(['يرجى رفع الصورة الشخصية']);
    // The picker is no form field: the refusal itself leads to it.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /اختر الصورة - الصورة الشخصية/ }));

    // The picture has to be queued before the click that asks the picker for one.
    picker.queue.push(photo);
    await userEvent.click(screen.getByRole('button', { name: /اختر الصورة - الصورة الشخصية/ }));
    // A pick ends asynchronously, so submitting before its address is in the form would only
    // repeat the photo notice.
    await waitFor(() => expect(values().photoPath).toBe('blob:picked-1'));
    await submit();
    expect(notices()).toEqual(['يرجى رفع الصورة الشخصية', 'يرجى رفع وثيقة إثبات الشخصية']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /اختر الصورة - وثيقة إثبات الشخصية/ }));

    picker.queue.push(idCard);
    await userEvent.click(screen.getByRole('button', { name: /اختر الصورة - وثيقة إثبات الشخصية/ }));
    await waitFor(() => expect(values().documentPath).toBe('blob:picked-2'));
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Still the two earlier notices: the submission that was sent added none.
    expect(notices()).toHaveLength(2);
  });

  // `Missing` names what a row leaves out of an otherwise complete form; `Picker` is the field
  // that the answer should lead to.
  type Missing = 'birthDate' | 'photo' | 'document' | 'placeCode';
  type Picker = 'photoPath' | 'documentPath' | undefined;
  // Only the two pictures come with a field to lead to. The birth date and the address are
  // reported by message alone, so their rows expect an answer without `field`.
  it.each<[string, Missing[], string, Picker]>([
    ['no birth date', ['birthDate'], 'يرجى اختيار تاريخ الولادة', undefined],
    ['no photo', ['photo'], 'يرجى رفع الصورة الشخصية', 'photoPath'],
    ['no document', ['document'], 'يرجى رفع وثيقة إثبات الشخصية', 'documentPath'],
    ['no photo and no document: the photo first', ['photo', 'document'], 'يرجى رفع الصورة الشخصية', 'photoPath'],
    ['no place code', ['placeCode'], 'يرجى اختيار العنوان بالكامل', undefined],
  ])('once the fields validate, %s is reported by its notice', (_name, missing, message, picker) => {
    const form: SignUpFormControllers = {
      ...initialSignUpForm(home),
      birthDate: missing.includes('birthDate') ? undefined : new Date(2006, 2, 7),
      photoPath: missing.includes('photo') ? undefined : 'blob:p',
      documentPath: missing.includes('document') ? undefined : 'blob:d',
    };
    const field = picker;
    // The callback stands in for the form's validation and says yes, so the text fields may stay
    // empty and only the checks after it are tested. '0903' is just a place code that is present.
    expect(checkSignUpForm(form, missing.includes('placeCode') ? undefined : '0903', () => true)).toEqual({
      kind: 'notice',
      message,
      ...(field ? { field } : {}),
    });
  });

  // The form here also lacks the birth date, both pictures and the place code, yet none of them is
  // reported: a failed validation comes before them all.
  it('fields that do not validate stop the checks before any notice', () => {
    expect(checkSignUpForm(initialSignUpForm(home), undefined, () => false)).toEqual({ kind: 'invalidFields' });
  });
});
