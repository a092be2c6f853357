/**
 * Made-up free students of the sandbox: fictional names, numbers and addresses. One has confirmed
 * the e-mail address, the other has not. Their passwords are test values, known to the tests.
 */

/** The known log-in of each test student. */
export const sandboxTestStudents = {
  verified: { email: 'verified.student@example.com', password: 'Verified#2026' },
  unverified: { email: 'new.student@example.com', password: 'Pending#2026' },
} as const;

/** A seeded student: credentials, whether the address is confirmed, and the profile's JSON fields. */
export interface SandboxSeedStudent {
  email: string;
  password: string;
  verificationDate: string | null;
  orderDate: string;
  /** The profile's keys other than "email", "verification_date" and "order_date". */
  profile: Record<string, unknown>;
  /** Colour of the made-up photo and identity document. */
  pictureColour: readonly [number, number, number];
}

export const sandboxSeedStudents: SandboxSeedStudent[] = [
  {
    ...sandboxTestStudents.verified,
    verificationDate: '2026-01-12 10:30:00',
    orderDate: '2026-01-10 09:15:00',
    pictureColour: [12, 102, 105],
    profile: {
      first_name: 'ليلى',
      father_name: 'سالم',
      last_name: 'الوردي',
      grandfather_name: 'جواد',
      mother_name: 'نور',
      mother_surname: 'الحسني',
      place_code: '11010101',
      governorate: 'بغداد',
      district: 'الكرخ',
      subdistrict: 'المنصور',
      community: 'حي اليرموك',
      gender: true,
      nationality_name: 'عراقية',
      mother_nationality_name: 'عراقية',
      birth_place: 'بغداد',
      birth_date: '2004-03-21',
      card_number: '199912345678',
      contact_number: '7701234567',
      landline_phone_number: '015551234',
      document_type_name: 'البطاقة الوطنية',
    },
  },
  {
    ...sandboxTestStudents.unverified,
    verificationDate: null,
    orderDate: '2026-02-02 14:00:00',
    pictureColour: [185, 167, 121],
    profile: {
      first_name: 'كرار',
      father_name: 'عادل',
      last_name: 'الساعدي',
      grandfather_name: 'حميد',
      mother_name: 'زينب',
      mother_surname: 'الموسوي',
      place_code: '12010101',
      governorate: 'البصرة',
      district: 'الزبير',
      subdistrict: 'سفوان',
      community: 'حي الأمل',
      gender: false,
      nationality_name: 'عراقي',
      mother_nationality_name: 'عراقية',
      birth_place: 'البصرة',
      birth_date: '2003-11-05',
      card_number: '200087654321',
      contact_number: '7809876543',
      landline_phone_number: null,
      document_type_name: 'البطاقة الوطنية',
    },
  },
];
