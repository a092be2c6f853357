import type { SignUpRequest } from '../data/SignUpRequest';

/** What the sign-up form tells its controller; the place events also come from the controller itself, down the cascade. */
export type SignUpEvent =
  | { type: 'signUpLookupsRequested' }
  | { type: 'governorateSelected'; governorateId: number }
  | { type: 'districtSelected'; districtId: number }
  | { type: 'subdistrictSelected'; subdistrictId: number }
  | { type: 'communitySelected'; placeCode: string }
  | { type: 'nationalitySelected'; nationalityId: number }
  | { type: 'motherNationalitySelected'; nationalityId: number }
  | { type: 'documentTypeSelected'; documentTypeId: number }
  | { type: 'signUpSubmitted'; request: SignUpRequest }
  | { type: 'signUpReset' };
