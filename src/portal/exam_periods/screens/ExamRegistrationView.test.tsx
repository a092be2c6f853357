/*
 * Tests the registration form in two layers: first the pure function that turns the facts into a
 * complete choice or undefined, then the rendered view that relies on such a choice to submit.
 * Both start from the same completed set of facts, and each test overrides just what it is about.
 * The view runs without a controller: spies take the place of the handlers, so picks are reported
 * but never change the facts.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { HeldValue } from '@/interface_kit/testing/HeldValue';
import { RequestStatus } from '@/core/state/RequestStatus';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { recordShownNotices } from '@/interface_kit/testing/recordNotices';
import { ExamRegistrationView, type RegistrationFacts } from './ExamRegistrationView';
import { chosenRegistration } from './registrationChoice';

/**
 * Gives a reader, called after an action, that returns the texts of the notices shown.
 */
const notices = recordShownNotices();

/**
 * The order matters: when no religion is chosen, the first entry stands in for it.
 */
const religions = [LookupItem.make({ id: 1, name: 'الإسلام' }), LookupItem.make({ id: 2, name: 'المسيحية' })];

/**
 * A form with each choice made, ready to submit. An override of undefined clears a choice, because
 * the spread writes it over the default.
 */
function facts(overrides: Partial<RegistrationFacts> = {}): RegistrationFacts {
  return {
    lookupsStatus: RequestStatus.success,
    submitStatus: RequestStatus.init,
    classNames: [LookupItem.make({ id: 4, name: 'السادس العلمي' })],
    directorates: [LookupItem.make({ id: 8, name: 'بغداد الكرخ الأولى' })],
    congregations: [LookupItem.make({ id: 9, name: 'اللواء الأول' })],
    schools: [
      LookupItem.make({ id: 51, name: 'ثانوية المنصور' }),
      LookupItem.make({ id: 52, name: 'ثانوية اليرموك' }),
      LookupItem.make({ name: 'بلا رقم' }),
    ],
    languages: [LookupItem.make({ id: 3, name: 'الإنكليزية' })],
    religions,
    selectedClassNameId: 4,
    selectedDirectorateId: 8,
    selectedCongregationId: 9,
    selectedSchoolId: 51,
    selectedLanguageId: 3,
    selectedReligionId: 1,
    ...overrides,
  };
}

describe('chosenRegistration', () => {
  it.each([
    ['every choice', {}, { classNameId: 4, schoolId: 51, languageId: 3, religionId: 1 }],
    [
      'no religion chosen: the first of the list',
      { selectedReligionId: undefined },
      { classNameId: 4, schoolId: 51, languageId: 3, religionId: 1 },
    ],
    ['no religion and no list', { selectedReligionId: undefined, religions: [] }, undefined],
    ['no class name (an empty list)', { selectedClassNameId: undefined, classNames: [] }, undefined],
    ['no school', { selectedSchoolId: null }, undefined],
    ['no language', { selectedLanguageId: undefined }, undefined],
  ])('%s', (_name, overrides: Partial<RegistrationFacts>, expected) => {
    expect(chosenRegistration(facts(overrides))).toEqual(expected);
  });
});

describe('ExamRegistrationView', () => {
  // The facts stay fixed for the whole test, whereas the notes are held by a small wrapper, since
  // the view takes their value from outside and reports changes.
  function renderView(shown: RegistrationFacts, notes = '') {
    const onSubmit = vi.fn();
    const onSchoolSelected = vi.fn();
    const handlers = {
      onClassNameSelected: vi.fn(),
      onDirectorateSelected: vi.fn(),
      onCongregationSelected: vi.fn(),
      onSchoolSelected,
      onLanguageSelected: vi.fn(),
      onReligionSelected: vi.fn(),
    };
    renderWithKit(
      <HeldValue
        initial={notes}
        render={(value, onChange) => (
          <ExamRegistrationView
            facts={shown}
            handlers={handlers}
            notes={value}
            onNotesChange={onChange}
            onRetry={vi.fn()}
            onSubmit={onSubmit}
          />
        )}
      />,
    );
    return { onSubmit, onSchoolSelected };
  }

  it('a missing choice is reported and nothing is sent', async () => {
    // With an empty list there is nothing the student could pick, yet the button can still be
    // pressed and has to explain the refusal.
    const { onSubmit } = renderView(facts({ classNames: [], selectedClassNameId: undefined }));
    await userEvent.click(screen.getByRole('button', { name: 'تسجيل' }));
    // Compares the whole list, so one refused submit must show exactly one notice.
    expect(notices()).toEqual(['يرجى اختيار جميع الحقول']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['no class name and no language: the class name', { selectedClassNameId: undefined, selectedLanguageId: undefined }, 'الصف'],
    ['no school', { selectedSchoolId: null }, 'المدرسة'],
    ['no language', { selectedLanguageId: undefined }, 'اللغة'],
    ['no religion and no list to stand in', { selectedReligionId: undefined, religions: [] }, 'الديانة'],
  ])('a refused submit leads to the first missing choice: %s', async (_name, overrides: Partial<RegistrationFacts>, label) => {
    // In the first row both class name and language are missing, and the class name must win; the
    // other rows lack a single choice.
    renderView(facts(overrides));
    await userEvent.click(screen.getByRole('button', { name: 'تسجيل' }));
    // Focus has to land on the very field that needs attention, so a keyboard or screen reader
    // user is taken straight to it.
    expect(document.activeElement).toBe(screen.getByRole('combobox', { name: label }));
  });

  it('offers only the schools with an id; a pick reports that school; the notes go trimmed', async () => {
    // The notes start with two blanks on each side, to be trimmed on submit.
    const { onSubmit, onSchoolSelected } = renderView(facts(), '  أحتاج قاعة أرضية  ');
    await userEvent.click(screen.getByRole('combobox', { name: 'المدرسة' }));
    // The facts hold three schools. The third has no id, so a pick of it could not be reported,
    // and it must not be offered.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['ثانوية المنصور', 'ثانوية اليرموك']);
    await userEvent.click(screen.getByRole('option', { name: 'ثانوية اليرموك' }));
    expect(onSchoolSelected).toHaveBeenCalledWith(52);
    await userEvent.click(screen.getByRole('button', { name: 'تسجيل' }));
    // The school is still 51 although 52 was picked: the pick only called the spy and the facts
    // did not move. The view submits what the facts say, not a selection of its own.
    expect(onSubmit).toHaveBeenCalledWith({ classNameId: 4, schoolId: 51, languageId: 3, religionId: 1 }, 'أحتاج قاعة أرضية');
  });

  it('while the registration is sent the button reads "جاري التسجيل..." and does nothing', async () => {
    // The choices are complete here, so the loading status is the only thing that can hold the
    // submit back.
    const { onSubmit } = renderView(facts({ submitStatus: RequestStatus.loading }));
    const button = screen.getByRole('button', { name: 'جاري التسجيل...' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
