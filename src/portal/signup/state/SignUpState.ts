import type { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import type { LookupItem } from '@/core/lookup/LookupItem';
import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';

/** What the sign-up form shows: its lists, the address cascade, the choices that are not text fields and the submission. */
export const SignUpState = defineState(
  {
    /** The governorates, nationalities and document types. */
    lookupsStatus: typed<RequestStatus>(RequestStatus.init),
    /** The latest district, subdistrict or community load. */
    placesStatus: typed<RequestStatus>(RequestStatus.init),
    /** The order with the login after it. */
    submitStatus: typed<RequestStatus>(RequestStatus.init),
    governorates: typed<readonly CodedLookupItem[]>([]),
    districts: typed<readonly CodedLookupItem[]>([]),
    subdistricts: typed<readonly CodedLookupItem[]>([]),
    communities: typed<readonly CodedLookupItem[]>([]),
    nationalities: typed<readonly LookupItem[]>([]),
    documentTypes: typed<readonly LookupItem[]>([]),
    selectedGovernorateId: none<number>(),
    selectedDistrictId: none<number>(),
    selectedSubdistrictId: none<number>(),
    /** The code of the selected community. */
    placeCode: none<string>(),
    nationalityId: none<number>(),
    motherNationalityId: none<number>(),
    documentTypeId: none<number>(),
    lookupsError: none<string>(),
    placesError: none<string>(),
    submitError: none<string>(),
    /** The order was refused as already made: the account may be there from an attempt whose answer was lost. */
    loginOffered: typed<boolean>(false),
  },
  ['selectedDistrictId', 'selectedSubdistrictId', 'placeCode', 'lookupsError', 'placesError', 'submitError'],
);
export type SignUpState = StateOf<typeof SignUpState>;
