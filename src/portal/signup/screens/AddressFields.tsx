/*
 * Draws the four address levels from one set of lists and choices, top to bottom. Each pick goes
 * straight to the matching handler and nothing is stored here, so the next level fills only when
 * the owner passes new lists back. The three place levels are chosen by numeric id and the
 * community by its code, which is why it has its own field component.
 */
import type { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { ErrorView } from '@/interface_kit/ErrorView';
import { CommunitySelectField } from './CommunitySelectField';
import { PlaceSelectField } from './PlaceSelectField';

/** The address lists and choices of the sign-up state. */
export interface AddressChoices {
  /**
   * The governorate field stays enabled even when this list is empty or a load runs; the three
   * lists below control whether their own fields are enabled.
   */
  governorates: readonly CodedLookupItem[];
  districts: readonly CodedLookupItem[];
  subdistricts: readonly CodedLookupItem[];
  communities: readonly CodedLookupItem[];
  selectedGovernorateId?: number;
  selectedDistrictId?: number;
  selectedSubdistrictId?: number;
  /**
   * The chosen community's code; unlike the three levels above, no id is kept for it.
   */
  placeCode?: string;
}

export interface AddressChoiceHandlers {
  onGovernorateSelected: (id: number) => void;
  onDistrictSelected: (id: number) => void;
  onSubdistrictSelected: (id: number) => void;
  onCommunitySelected: (code: string) => void;
}

export interface AddressFieldsProps extends AddressChoices, AddressChoiceHandlers {
  /** A place load is running. */
  loading: boolean;
  /** The failed place load's message. */
  error?: string;
  /**
   * Handed on to the error view together with the message; it is undefined when there is no choice
   * to repeat.
   */
  onRetry?: () => void;
}

const addressLabels = { governorate: 'المحافظة', district: 'المنطقة', subdistrict: 'الناحية' } as const;

/** Governorate, district, subdistrict and community, each list loaded from the choice above it. */
export function AddressFields(props: AddressFieldsProps) {
  // One flag drives all four fields. With no districts and a load running, the district field is
  // disabled and in its loading form; with 14 districts and a load running, it is disabled but
  // keeps its list and selection; with 14 and no load, it is enabled.
  const { loading, error, onRetry } = props;
  // A lower level can be used once its list is there and nothing is loading.
  const lower = (items: readonly CodedLookupItem[]) => ({
    enabled: items.length > 0 && !loading,
    placesLoading: loading,
    loading: loading && items.length === 0,
  });
  return (
    <>
      <PlaceSelectField
        label={addressLabels.governorate}
        items={props.governorates}
        selectedId={props.selectedGovernorateId}
        onChanged={props.onGovernorateSelected}
        enabled
        placesLoading={loading}
        loading={false}
      />
      <PlaceSelectField
        label={addressLabels.district}
        items={props.districts}
        selectedId={props.selectedDistrictId}
        onChanged={props.onDistrictSelected}
        {...lower(props.districts)}
      />
      <PlaceSelectField
        label={addressLabels.subdistrict}
        items={props.subdistricts}
        selectedId={props.selectedSubdistrictId}
        onChanged={props.onSubdistrictSelected}
        {...lower(props.subdistricts)}
      />
      <CommunitySelectField
        items={props.communities}
        placeCode={props.placeCode}
        onChanged={props.onCommunitySelected}
        {...lower(props.communities)}
      />
      {error ? <ErrorView compact message={error} onRetry={onRetry} /> : null}
    </>
  );
}
