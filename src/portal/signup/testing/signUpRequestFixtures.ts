import { SignUpRequest } from '../data/SignUpRequest';

/** A complete sign-up order, changed by `changes`. */
export const sampleSignUpRequest = (changes: Partial<SignUpRequest> = {}): SignUpRequest =>
  SignUpRequest.make({
    firstName: 'حسن',
    fatherName: 'علي',
    lastName: 'الربيعي',
    grandfatherName: 'كاظم',
    motherName: 'فاطمة',
    motherSurname: 'الجبوري',
    placeCode: '11010101',
    gender: true,
    nationalityId: 1,
    motherNationalityId: 1,
    birthPlace: 'بغداد',
    birthDate: new Date(2005, 2, 9),
    cardNumber: '200512345678',
    contactNumber: '7712345678',
    email: 'hasan.rubaie@example.com',
    landlinePhoneNumber: '',
    password: 'NewStudent#2026',
    documentTypeId: 1,
    photoPath: 'blob:app/photo-1',
    documentPath: 'blob:app/card-2',
    ...changes,
  });

/** The 18 keys of a sign-up order's JSON, in the server's order. */
export const signUpOrderKeys = [
  'first_name',
  'father_name',
  'last_name',
  'grandfather_name',
  'mother_name',
  'mother_surname',
  'place_code',
  'gender',
  'nationality_id',
  'mother_nationality_id',
  'birth_place',
  'birth_date',
  'card_number',
  'contact_number',
  'email',
  'landline_phone_number',
  'password',
  'document_type_id',
];
