import { CodedLookupItem } from '@/core/lookup/CodedLookupItem';
import { LookupItem } from '@/core/lookup/LookupItem';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { PickedImage } from '@/platform/ImagePicker';
import type { SignUpChoices } from '../screens/SignUpFormBody';

export const nationalities = [new LookupItem(1, 'عراقية'), new LookupItem(2, 'مصرية')];
export const documentTypes = [new LookupItem(5, 'البطاقة الوطنية'), new LookupItem(6, 'جواز السفر')];
export const governorates = [new CodedLookupItem(10, 'بغداد', 'G10'), new CodedLookupItem(11, 'البصرة', 'G11')];
export const districts = [new CodedLookupItem(20, 'الكرخ', 'D20')];
export const subdistricts = [new CodedLookupItem(30, 'المنصور', 'S30')];
export const communities = [new CodedLookupItem(40, 'حي اليرموك', '0903'), new CodedLookupItem(41, 'بلا رمز', '')];

/** The choices after the first cascade: everything chosen but the nationalities and the document type. */
export function cascadedChoices(overrides: Partial<SignUpChoices> = {}): SignUpChoices {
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
export const idCard: PickedImage = { name: 'id-card.png', mimeType: 'image/png', bytes: new Uint8Array([137, 80, 78, 71, 1]) };
