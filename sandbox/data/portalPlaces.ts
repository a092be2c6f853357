/**
 * Made-up address places of the sandbox's sign-up form: governorates → districts → subdistricts →
 * communities, each with a code. A community's code is what a sign-up sends as its place. Names
 * are fictional; the ids of each level are distinct so that a list for the wrong parent shows.
 */

export interface SandboxPlace {
  id: number;
  name: string;
  code: string;
}

export const sandboxGovernorates: SandboxPlace[] = [
  { id: 11, name: 'بغداد', code: '11' },
  { id: 12, name: 'البصرة', code: '12' },
  // A governorate without districts: the cascade stops there.
  { id: 13, name: 'المثنى', code: '13' },
];

/** Districts by governorate id. */
export const sandboxDistricts: Record<number, SandboxPlace[]> = {
  11: [
    { id: 111, name: 'الكرخ', code: '1101' },
    { id: 112, name: 'الرصافة', code: '1102' },
  ],
  12: [
    { id: 121, name: 'الزبير', code: '1201' },
    { id: 122, name: 'أبو الخصيب', code: '1202' },
  ],
  13: [],
};

/** Subdistricts by district id. */
export const sandboxSubdistricts: Record<number, SandboxPlace[]> = {
  111: [
    { id: 1111, name: 'المنصور', code: '110101' },
    { id: 1112, name: 'الكاظمية', code: '110102' },
  ],
  112: [{ id: 1121, name: 'الأعظمية', code: '110201' }],
  121: [
    { id: 1211, name: 'سفوان', code: '120101' },
    { id: 1212, name: 'أم قصر', code: '120102' },
  ],
  122: [{ id: 1221, name: 'السيبة', code: '120201' }],
};

/** Communities by subdistrict id. */
export const sandboxCommunities: Record<number, SandboxPlace[]> = {
  1111: [
    { id: 11111, name: 'حي اليرموك', code: '11010101' },
    { id: 11112, name: 'حي الجامعة', code: '11010102' },
  ],
  1112: [{ id: 11121, name: 'حي الشعلة', code: '11010201' }],
  1121: [{ id: 11211, name: 'حي الوزيرية', code: '11020101' }],
  1211: [{ id: 12111, name: 'حي الأمل', code: '12010101' }],
  1212: [{ id: 12121, name: 'حي الميناء', code: '12010201' }],
  1221: [{ id: 12211, name: 'قرية السيبة', code: '12020101' }],
};

/** The names of the four levels above a community code, as the profile shows them. */
export function findPlaceNames(communityCode: string): { governorate: string; district: string; subdistrict: string; community: string } | undefined {
  for (const governorate of sandboxGovernorates) {
    for (const district of sandboxDistricts[governorate.id] ?? []) {
      for (const subdistrict of sandboxSubdistricts[district.id] ?? []) {
        const community = (sandboxCommunities[subdistrict.id] ?? []).find((place) => place.code === communityCode);
        if (community) return { governorate: governorate.name, district: district.name, subdistrict: subdistrict.name, community: community.name };
      }
    }
  }
  return undefined;
}
