/*
 * Wraps the address fields in a titled section and turns the place load's status into what they
 * need: a loading flag, an error text and a retry. Retrying needs no handler of its own, because
 * it repeats the selection that belongs to the deepest chosen place.
 */
import { RequestStatus } from '@/core/state/RequestStatus';
import { AddressFields, type AddressChoiceHandlers, type AddressChoices } from './AddressFields';
import { SignUpSection } from './SignUpSection';

const addressTitle = 'معلومات السكن - العنوان';

export interface AddressSectionProps extends AddressChoiceHandlers {
  /**
   * placesError reaches the fields only while placesStatus is failed, so an old message is not
   * shown during a new load.
   */
  choices: AddressChoices & { placesStatus: RequestStatus; placesError?: string };
}

/** The address section; a failed place load is retried from the lowest level chosen. */
export function AddressSection({ choices, ...handlers }: AddressSectionProps) {
  const { selectedGovernorateId, selectedDistrictId, selectedSubdistrictId } = choices;
  const retry =
    selectedGovernorateId === undefined
      ? undefined
      : () => {
          // The order matters, deepest first: with governorate 3 and district 7 chosen and no
          // subdistrict, a retry calls onDistrictSelected(7) and leaves the governorate's own
          // selection alone.
          if (selectedSubdistrictId !== undefined) handlers.onSubdistrictSelected(selectedSubdistrictId);
          else if (selectedDistrictId !== undefined) handlers.onDistrictSelected(selectedDistrictId);
          else handlers.onGovernorateSelected(selectedGovernorateId);
        };
  return (
    <SignUpSection title={addressTitle}>
      <AddressFields
        {...choices}
        {...handlers}
        loading={choices.placesStatus === RequestStatus.loading}
        error={choices.placesStatus === RequestStatus.failed ? choices.placesError : undefined}
        onRetry={retry}
      />
    </SignUpSection>
  );
}
