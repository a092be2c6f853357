/*
 * Draws the query form and turns each choice into an event for the controller; the new lists,
 * statuses and selections come back through `state`, so no choice is stored here. The lists form a
 * chain: the directorate field opens once a year is chosen and its list has loaded, and the
 * certificate field does the same after a directorate. When one of these two lists fails, its
 * retry sends the preceding choice again. The same field elements serve both the compact and the
 * medium layout, and the action buttons below are enabled from the selections.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { staggeredListEntrance } from '@/interface_kit/entranceAnimations';
import { defaultErrorMessage } from '@/interface_kit/statusTexts';
import { FormScope } from '@/interface_kit/fields/FormScope';
import { MainTextField, MainTextFieldType } from '@/interface_kit/fields/MainTextField';
import type { Form } from '@/interface_kit/fields/useForm';
import { RequestStatus } from '@/core/state/RequestStatus';
import { PartFailureBoundary } from '@/interface_kit/PartFailureBoundary';
import { ResponsiveLayout } from '@/interface_kit/ResponsiveLayout';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import type { ResultsController } from '../state/ResultsController';

import type { ResultsState } from '../state/ResultsState';
import { QueryLookupField } from './QueryLookupField';
import { ResultQueryActions, type ResultQueryActionsProps } from './ResultQueryActions';

const queryFieldTexts = {
  year: { label: 'السنة الدراسية', hint: 'اختر السنة الدراسية' },
  directorate: { label: 'المحافظة', hint: 'اختر المحافظة' },
  certificate: { label: 'الشهادة', hint: 'اختر الشهادة' },
  subscription: { label: 'رقم الاكتتاب', hint: '123456' },
} as const;

// A failure without a text of its own (no connection, for one) still says that the list is missing.
const listErrorText = (error: string | undefined): string => (error === undefined || error === '' ? defaultErrorMessage : error);

// A list is asked for again by choosing once more the choice it hangs on.
const retryWith = (chosenId: number | undefined, choose: (id: number) => void): (() => void) | undefined =>
  chosenId === undefined ? undefined : () => choose(chosenId);

export interface ResultQueryPanelProps {
  /** The subscription number's form, held by the page. */
  form: Form<{ subscription: string }>;
  /**
   * The source of the lists, their load statuses and the selected ids; a selection shows up in a
   * field only after the controller has put it there.
   */
  state: ResultsState;
  controller: ResultsController;
  focusSubscriptionField: () => void;
  /**
   * The four omitted props are derived here from `state`, so a caller cannot pass values that
   * contradict the form. Everything else goes through to the buttons unchanged.
   */
  actions: Omit<ResultQueryActionsProps, 'canQuery' | 'canOpenTopStudents' | 'resultStatus' | 'topStudentsStatus'>;
}

/** The query form: year, directorate, certificate and subscription number, then the two actions. */
export function ResultQueryPanel({ form, state, controller, focusSubscriptionField, actions }: ResultQueryPanelProps) {
  const u = useDesignUnits();
  // One array feeds both layouts, so a field's behaviour is defined once. Its order is the reading
  // order and also the entrance order, as the index sets the stagger step. A list field is enabled
  // only on `success`, and an error text is handed on only while the status is `failed`, so an old
  // error left in the state is not shown during a reload.
  const fields = [
    <QueryLookupField
      key="year"
      label={queryFieldTexts.year.label}
      hint={queryFieldTexts.year.hint}
      items={state.years}
      selectedId={state.selectedYearId}
      onChanged={(id) => void controller.add({ type: 'resultYearChanged', yearId: id })}
      isLoading={state.yearsStatus === RequestStatus.loading}
      isEnabled={state.yearsStatus === RequestStatus.success}
      errorText={undefined}
    />,
    <QueryLookupField
      key="directorate"
      label={queryFieldTexts.directorate.label}
      hint={queryFieldTexts.directorate.hint}
      items={state.directorates}
      selectedId={state.selectedDirectorateId}
      onChanged={(id) => void controller.add({ type: 'resultDirectorateChanged', directorateId: id })}
      isLoading={state.directoratesStatus === RequestStatus.loading}
      isEnabled={state.selectedYearId !== undefined && state.directoratesStatus === RequestStatus.success}
      errorText={state.directoratesStatus === RequestStatus.failed ? listErrorText(state.directoratesError) : undefined}
      onRetry={retryWith(state.selectedYearId, (yearId) => void controller.add({ type: 'resultYearChanged', yearId }))}
    />,
    <QueryLookupField
      key="certificate"
      label={queryFieldTexts.certificate.label}
      hint={queryFieldTexts.certificate.hint}
      items={state.certificates}
      selectedId={state.selectedCertificateId}
      onChanged={(id) => {
        // The result of `add` is dropped, so the focus moves on without waiting for whatever the
        // event starts.
        void controller.add({ type: 'certificateChanged', certificateId: id });
        // The certificate is the last list to choose from, so the cursor goes straight to the
        // subscription number, the one value that has to be typed.
        focusSubscriptionField();
      }}
      isLoading={state.certificatesStatus === RequestStatus.loading}
      isEnabled={state.selectedDirectorateId !== undefined && state.certificatesStatus === RequestStatus.success}
      errorText={state.certificatesStatus === RequestStatus.failed ? listErrorText(state.certificatesError) : undefined}
      onRetry={retryWith(
        state.selectedDirectorateId,
        (directorateId) => void controller.add({ type: 'resultDirectorateChanged', directorateId }),
      )}
    />,
    <MainTextField
      key="subscription"
      type={MainTextFieldType.text}
      label={queryFieldTexts.subscription.label}
      hint={queryFieldTexts.subscription.hint}
      {...form.field('subscription')}
      keyboardType="number"
      textInputAction="done"
    />,
  ];
  // The wrapper takes over the child's key because React looks for keys on the elements directly
  // inside the mapped array. The boundary sits around a single field, so one that throws while
  // rendering leaves the others usable.
  const entering = (index: number, child: ReactElement) => (
    <Box key={child.key} sx={staggeredListEntrance(index)}>
      <PartFailureBoundary>{child}</PartFailureBoundary>
    </Box>
  );
  // Only the vertical distance follows the design units. The medium layout's column gap stays a
  // literal 14px because the width calculation subtracts the same 14: a row of 614px gives two
  // fields of 300px, and 300 + 14 + 300 fills it exactly. A scaled column gap could push the
  // second field onto the next row.
  const gap = u.h(14);
  // `preventDefault` matters because pressing Enter in the text field can submit the form, and the
  // browser would then reload the page and lose the choices. `noValidate` keeps the browser's own
  // validation bubbles away. The actions enter with stagger index 4, right after the fields at 0
  // to 3. Querying a result needs all three selections, whereas the top students need only the
  // year and the certificate, so that button can be enabled without a directorate. The
  // subscription number itself plays no part in `canQuery`.
  return (
    <FormScope form={form}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: `${u.w(16)}px`, pb: `${u.h(20)}px` }}>
        <Box sx={{ height: u.h(16) }} />
        <ResponsiveLayout
          compactBuilder={() => (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
              {fields.map((field, index) => entering(index, field))}
            </Box>
          )}
          mediumBuilder={() => (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '14px', rowGap: `${gap}px` }}>
              {fields.map((field, index) => (
                // Two fields a row, each (width − 14) / 2.
                <Box key={field.key} sx={{ flex: '0 0 calc((100% - 14px) / 2)', minWidth: 0, ...staggeredListEntrance(index) }}>
                  <PartFailureBoundary>{field}</PartFailureBoundary>
                </Box>
              ))}
            </Box>
          )}
        />
        <Box sx={{ height: u.h(8) }} />
        <Box sx={staggeredListEntrance(4)}>
          <ResultQueryActions
            {...actions}
            canQuery={
              state.selectedDirectorateId !== undefined && state.selectedYearId !== undefined && state.selectedCertificateId !== undefined
            }
            canOpenTopStudents={state.selectedYearId !== undefined && state.selectedCertificateId !== undefined}
            resultStatus={state.resultStatus}
            topStudentsStatus={state.topStudentsStatus}
          />
        </Box>
      </Box>
    </FormScope>
  );
}
