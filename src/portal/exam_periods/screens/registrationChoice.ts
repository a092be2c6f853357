import type { LookupItem } from '@/core/lookup/LookupItem';

export const missingChoiceMessage = 'يرجى اختيار جميع الحقول';

/** The registration page's choices, as the exam-period state holds them. */
export interface RegistrationChoices {
  selectedClassNameId?: number | null;
  selectedSchoolId?: number | null;
  selectedLanguageId?: number | null;
  selectedReligionId?: number | null;
  religions: readonly LookupItem[];
}

export interface ChosenRegistration {
  classNameId: number;
  schoolId: number;
  languageId: number;
  religionId: number;
}

const given = (id: number | null | undefined): id is number => typeof id === 'number';

export type RequiredChoice = 'className' | 'school' | 'language' | 'religion';

/** The first of the required choices, in the page's order, that is missing; undefined when none is. */
export function firstMissingChoice(choices: RegistrationChoices): RequiredChoice | undefined {
  if (!given(choices.selectedClassNameId)) return 'className';
  if (!given(choices.selectedSchoolId)) return 'school';
  if (!given(choices.selectedLanguageId)) return 'language';
  if (!given(choices.selectedReligionId) && !given(choices.religions[0]?.id)) return 'religion';
  return undefined;
}

/**
 * The four ids a registration sends, or undefined when one is missing. Without a chosen religion
 * the first of the list stands in.
 */
export function chosenRegistration(choices: RegistrationChoices): ChosenRegistration | undefined {
  const religionId = given(choices.selectedReligionId) ? choices.selectedReligionId : choices.religions[0]?.id;
  const { selectedClassNameId: classNameId, selectedSchoolId: schoolId, selectedLanguageId: languageId } = choices;
  if (!given(classNameId) || !given(schoolId) || !given(languageId) || !given(religionId)) return undefined;
  return { classNameId, schoolId, languageId, religionId };
}
