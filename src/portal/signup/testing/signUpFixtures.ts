/*
 * Sample data for the sign-up form: lookup lists, a full set of choices and two picked images.
 * `cascadedChoices` joins the lists with selected ids that occur in them. It hands the lists out
 * by reference, so a test should pass its own list in `overrides` rather than change a shared one
 * in place.
 */
import { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { LookupItem } from '@/core/lookup/LookupItem';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { PickedImage } from '@/platform/ImagePicker';
import type { SignUpChoices } from '../screens/SignUpFormBody';

export const nationalities = [LookupItem.make({ id: 1, name: 'عراقية' }), LookupItem.make({ id: 2, name: 'مصرية' })];
export const documentTypes = [LookupItem.make({ id: 5, name: 'البطاقة الوطنية' }), LookupItem.make({ id: 6, name: 'جواز السفر' })];
export const governorates = [
  CodedLookupItem.make({ id: 10, name: 'بغداد', code: 'G10' }),
  CodedLookupItem.make({ id: 11, name: 'البصرة', code: 'G11' }),
];
export const districts = [CodedLookupItem.make({ id: 20, name: 'الكرخ', code: 'D20' })];
export const subdistricts = [CodedLookupItem.make({ id: 30, name: 'المنصور', code: 'S30' })];
export const communities = [
  CodedLookupItem.make({ id: 40, name: 'حي اليرموك', code: '0903' }),
  CodedLookupItem.make({ id: 41, name: 'بلا رمز', code: '' }),
];

/** The choices after the first cascade: everything chosen but the nationalities and the document type. */
export function cascadedChoices(overrides: Partial<SignUpChoices> = {}): SignUpChoices {
  // The ids follow the path 10, 20, 30 through the lists, and '0903' is the code of community 40.
  // `overrides` is spread last, so it wins, even where a key is explicitly undefined.
  return {
    placesStatus: RequestStatus.success,
    governorates,
    districts,
    subdistricts,
    communities,
    nationalities,
    documentTypes,
    selectedGovernorateId: 10,
    selectedDistrictId: 20,
    selectedSubdistrictId: 30,
    placeCode: '0903',
    ...overrides,
  };
}

export const photo: PickedImage = { name: 'photo.png', mimeType: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) };
/**
 * One byte longer than `photo`, so the two files differ in content too.
 */
export const idCard: PickedImage = { name: 'id-card.png', mimeType: 'image/png', bytes: new Uint8Array([137, 80, 78, 71, 1]) };
