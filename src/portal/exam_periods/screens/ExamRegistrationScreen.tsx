/*
 * Connects the registration form to the exam period controller. Opening the page selects the
 * period; after that, choices go to the controller as events and come back to the form as state.
 * Submitting builds one request from the choices and the notes, and the listener around the page
 * turns the resulting status into a message and, after a success, closes the page.
 */
import { useState } from 'react';
import { useStateOf, useProvidedController } from '@/core/state/controllerHooks';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatusListener } from '@/interface_kit/RequestStatusListener';
import { statusViewFrame } from '@/interface_kit/RequestStatusView';
import { useNavigator } from '@/core/navigation/routeContext';
import { ExamRegistrationRequest } from '../data/ExamRegistrationRequest';
import type { ExamPeriodState } from '../state/ExamPeriodState';
import { isSentOrSending } from './isSentOrSending';
import { ExamRegistrationView, type RegistrationHandlers } from './ExamRegistrationView';
import { examPeriodsCode } from '@/portal/portalCode';

/**
 * The id drives the loading and the request; the name is used only as the page's title.
 */
export interface ExamRegistrationScreenProps {
  periodId: number;
  periodName: string;
}

const registrationOutcomeTexts = { failed: 'فشل التسجيل', succeeded: 'تم التسجيل بنجاح' } as const;

/**
 * Limits the listener to changes of the submit status. Without it, a later state change, such as
 * another choice after a failed attempt, could report the same failure again.
 */
const submitChanged = (previous: ExamPeriodState, current: ExamPeriodState) => previous.submitStatus !== current.submitStatus;

/** Registers the student for one opened period with the choices of that period; closes after a success. */
export function ExamRegistrationScreen({ periodId, periodName }: ExamRegistrationScreenProps) {
  // The event is added when the controller is made, so the period's lists are requested without
  // any action by the student. Retry sends the same event again.
  const controller = useProvidedController(
    examPeriodsCode.keys.examPeriodController,
    (made) => void made.add({ type: 'examPeriodSelected', periodId }),
  );
  const state = useStateOf(controller);
  // Notes stay in the page and not in the controller: they reach it only inside the request, and
  // are gone once the page closes.
  const [notes, setNotes] = useState('');
  // May be absent, hence the optional call after a success; the page then simply stays open.
  const navigator = useNavigator();
  // Each handler only reports the picked id. Nothing is selected here: the new choice appears once
  // the controller's state carries it.
  const handlers: RegistrationHandlers = {
    onClassNameSelected: (classNameId) => void controller.add({ type: 'classNameSelected', classNameId }),
    onDirectorateSelected: (directorateId) => void controller.add({ type: 'directorateSelected', directorateId }),
    onCongregationSelected: (congregationId) => void controller.add({ type: 'congregationSelected', congregationId }),
    onSchoolSelected: (schoolId) => void controller.add({ type: 'schoolSelected', schoolId }),
    onLanguageSelected: (languageId) => void controller.add({ type: 'certificateLanguageSelected', languageId }),
    onReligionSelected: (religionId) => void controller.add({ type: 'religionSelected', religionId }),
  };
  return (
    <RequestStatusListener
      controller={controller}
      statusOf={(shown) => shown.submitStatus}
      errorOf={(shown) => shown.submitError}
      listenWhen={submitChanged}
      failureMessage={registrationOutcomeTexts.failed}
      successMessage={registrationOutcomeTexts.succeeded}
      onSuccess={() => navigator?.maybePop()}
    >
      <PageScaffold
        header={<AppHeaderBar title={periodName} showBackButton />}
        wrapBody
        body={
          <div data-testid="exam-registration-screen" style={statusViewFrame}>
            <ExamRegistrationView
              facts={state}
              handlers={handlers}
              notes={notes}
              onNotesChange={setNotes}
              onRetry={() => void controller.add({ type: 'examPeriodSelected', periodId })}
              onSubmit={(chosen, studentNotes) => {
                // A second tap before the page has redrawn, or while it closes after a success, sends nothing.
                if (isSentOrSending(controller.state.submitStatus)) return;
                // The view hands over a complete set of choices, so no id needs checking here.
                // Directorate and congregation are not sent: they serve to narrow down the list of
                // schools, and the school's id stands for the result.
                void controller.add({
                  type: 'examRegistrationSubmitted',
                  request: ExamRegistrationRequest.make({
                    examinationPeriodId: periodId,
                    classNameId: chosen.classNameId,
                    schoolId: chosen.schoolId,
                    languageCertificateSubjectId: chosen.languageId,
                    religionId: chosen.religionId,
                    // No control of the page asks for it.
                    healthy: true,
                    studentNotes,
                  }),
                });
              }}
            />
          </div>
        }
      />
    </RequestStatusListener>
  );
}
