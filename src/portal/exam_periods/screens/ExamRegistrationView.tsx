/*
 * Draws six lookup choices, a notes field and one submit button, and turns a press into either a
 * call to the page or a pointer to what is missing. The component keeps no choice itself: values
 * come in through the facts, leave through the handlers, and show once the page passes new facts.
 * A press first reduces the facts to a complete registration; without one, a notice appears and
 * the first missing field is revealed. The lookups' status governs the whole form, while the
 * submit status touches only the button.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode, type RefObject } from 'react';
import type { LookupItem } from '@/core/lookup/LookupItem';
import { staggeredListEntrance } from '@/interface_kit/entranceAnimations';
import { MainTextField } from '@/interface_kit/fields/MainTextField';
import { revealField } from '@/interface_kit/fields/revealField';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { RequestStatus } from '@/core/state/RequestStatus';
import { RequestStatusView } from '@/interface_kit/RequestStatusView';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { ResponsiveFieldGroup } from '@/interface_kit/ResponsiveFieldGroup';
import { ResponsiveLayout } from '@/interface_kit/ResponsiveLayout';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { LookupSelectField } from './LookupSelectField';
import {
  chosenRegistration,
  firstMissingChoice,
  missingChoiceMessage,
  type ChosenRegistration,
  type RegistrationChoices,
  type RequiredChoice,
} from './registrationChoice';

const registrationTexts = { submit: 'تسجيل', sending: 'جاري التسجيل...', notes: 'ملاحظات' } as const;

/** What the registration page shows of the exam-period state. */
export interface RegistrationFacts extends RegistrationChoices {
  /**
   * Governs the whole form through the status view, which also gets `lookupsError` and the retry.
   */
  lookupsStatus: RequestStatus;
  lookupsError?: string | null;
  /**
   * Only `loading` is read here, for the button; the other outcomes change nothing in this view.
   */
  submitStatus: RequestStatus;
  classNames: readonly LookupItem[];
  directorates: readonly LookupItem[];
  congregations: readonly LookupItem[];
  schools: readonly LookupItem[];
  languages: readonly LookupItem[];
  /**
   * Null and absent both mean that nothing is chosen. Submitting never leads back to this field or
   * the congregation, as neither is a `RequiredChoice`.
   */
  selectedDirectorateId?: number | null;
  selectedCongregationId?: number | null;
}

export interface RegistrationHandlers {
  onClassNameSelected: (id: number) => void;
  onDirectorateSelected: (id: number) => void;
  onCongregationSelected: (id: number) => void;
  onSchoolSelected: (id: number) => void;
  onLanguageSelected: (id: number) => void;
  onReligionSelected: (id: number) => void;
}

export interface ExamRegistrationViewProps {
  facts: RegistrationFacts;
  handlers: RegistrationHandlers;
  notes: string;
  onNotesChange: (notes: string) => void;
  onRetry: () => void;
  /** Every choice is there: send them with the trimmed notes. */
  onSubmit: (chosen: ChosenRegistration, notes: string) => void;
}

/**
 * Tests the type rather than truthiness, so an id of 0 stays a choice while null turns into the
 * undefined that the select field expects.
 */
const idOrUndefined = (id: number | null | undefined): number | undefined => (typeof id === 'number' ? id : undefined);

/** The period's choices (directorate and congregation only narrow the schools), the notes and the submit button. */
export function ExamRegistrationView({ facts, handlers, notes, onNotesChange, onRetry, onSubmit }: ExamRegistrationViewProps) {
  const u = useDesignUnits();
  const sending = facts.submitStatus === RequestStatus.loading;
  // Only the four required choices get a ref, since a press with something missing can lead to
  // these alone.
  const classNameField = useRef<HTMLDivElement | null>(null);
  const schoolField = useRef<HTMLDivElement | null>(null);
  const languageField = useRef<HTMLDivElement | null>(null);
  const religionField = useRef<HTMLDivElement | null>(null);
  const submit = () => {
    const chosen = chosenRegistration(facts);
    if (!chosen) {
      showNotice(missingChoiceMessage, true);
      const missing = firstMissingChoice(facts);
      // Keyed by the union, so a new required choice does not compile until it is given a field
      // here.
      const choiceFields: Record<RequiredChoice, RefObject<HTMLDivElement | null>> = {
        className: classNameField,
        school: schoolField,
        language: languageField,
        religion: religionField,
      };
      // The ref holds the field's outer frame, so the element to reveal is searched for inside it
      // by role. With only the school missing, `missing` is 'school' and the combobox within
      // `schoolField` is the target. If no element is found, the notice stands alone.
      const target = missing ? choiceFields[missing].current?.querySelector<HTMLElement>('[role="combobox"]') : undefined;
      if (target) revealField(target);
      return;
    }
    // Trimmed only on sending, so spaces typed between words survive in the field; notes of
    // nothing but blanks go out as an empty string.
    onSubmit(chosen, notes.trim());
  };
  // The order here is the order on the page, and on compact widths the index (0 to 6) is also the
  // entrance step of each field.
  const fields: ReactNode[] = [
    <LookupSelectField
      key="class"
      label="الصف"
      options={facts.classNames}
      value={idOrUndefined(facts.selectedClassNameId)}
      onChanged={handlers.onClassNameSelected}
      ref={classNameField}
    />,
    <LookupSelectField
      key="directorate"
      label="المديرية"
      options={facts.directorates}
      value={idOrUndefined(facts.selectedDirectorateId)}
      onChanged={handlers.onDirectorateSelected}
    />,
    <LookupSelectField
      key="congregation"
      label="اللواء"
      options={facts.congregations}
      value={idOrUndefined(facts.selectedCongregationId)}
      onChanged={handlers.onCongregationSelected}
    />,
    <LookupSelectField
      key="school"
      label="المدرسة"
      options={facts.schools}
      value={idOrUndefined(facts.selectedSchoolId)}
      onChanged={handlers.onSchoolSelected}
      ref={schoolField}
    />,
    <LookupSelectField
      key="language"
      label="اللغة"
      options={facts.languages}
      value={idOrUndefined(facts.selectedLanguageId)}
      onChanged={handlers.onLanguageSelected}
      ref={languageField}
    />,
    <LookupSelectField
      key="religion"
      label="الديانة"
      options={facts.religions}
      value={idOrUndefined(facts.selectedReligionId)}
      onChanged={handlers.onReligionSelected}
      ref={religionField}
    />,
    <MainTextField
      key="notes"
      label={registrationTexts.notes}
      hint={registrationTexts.notes}
      value={notes}
      onChange={onNotesChange}
      textInputAction="next"
    />,
  ];
  // Step 7 continues the fields' 0 to 6; adding or removing a field means changing this number
  // too. While sending, the button has no handler, so a second press cannot send again.
  const action = (
    <Box sx={staggeredListEntrance(7)}>
      <PrimaryButton
        label={sending ? registrationTexts.sending : registrationTexts.submit}
        width={Infinity}
        onPressed={sending ? undefined : submit}
      />
    </Box>
  );
  // The compact builder wraps each field in its own entrance box; the medium one hands the fields
  // over bare, so there only the button carries an entrance from here.
  return (
    <RequestStatusView status={facts.lookupsStatus} errorMessage={facts.lookupsError ?? undefined} onRetry={onRetry}>
      <Box data-testid="exam-registration-form" sx={{ py: `${u.h(24)}px` }}>
        <ResponsiveContent mediumMaxWidth={900} expandedMaxWidth={1100}>
          <ResponsiveLayout
            compactBuilder={() => (
              <ResponsiveFieldGroup
                useGrid={false}
                fields={fields.map((field, index) => (
                  <Box key={index} sx={staggeredListEntrance(index)}>
                    {field}
                  </Box>
                ))}
                action={action}
              />
            )}
            mediumBuilder={() => <ResponsiveFieldGroup useGrid fields={fields} action={action} />}
          />
        </ResponsiveContent>
      </Box>
    </RequestStatusView>
  );
}
