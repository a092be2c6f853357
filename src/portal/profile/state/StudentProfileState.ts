import { defineState, none, type StateOf, typed } from '@/core/state/defineState';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { StudentProfile } from '../data/StudentProfile';

/** The profile page's state: the profile's load, and the photo and identity document once they arrive. */
export const StudentProfileState = defineState(
  {
    status: typed<RequestStatus>(RequestStatus.init),
    profile: none<StudentProfile>(),
    photo: none<Uint8Array>(),
    document: none<Uint8Array>(),
    error: none<string>(),
  },
  ['error'],
);
export type StudentProfileState = StateOf<typeof StudentProfileState>;
