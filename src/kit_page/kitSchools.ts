/** The school list of the kit page's dropdown, also read by the browser test to rank it the same way. */
export interface KitSchool {
  id: number;
  name: string;
}

export const kitSchools: readonly KitSchool[] = [
  'ثانوية النور للبنين',
  'مدرسة الأمل الابتدائية',
  'إعدادية بغداد المركزية',
  'مدرسة الأمل',
  'متوسطة الرشيد ٢',
  'متوسطة الرشيد 12',
  'ثانوية المستقبل للبنات',
  'إعدادية الكرخ',
  'مدرسة النجف الأشرف',
  'روضة الزهراء',
  'ثانوية الفراهيدي',
  'مدرسه الامل الاهليه',
  'إعدادية البصرة للبنين',
  'متوسطة ابن سينا',
  'ثانوية الخوارزمي',
].map((name, index) => ({ id: index + 1, name }));

export const kitSchoolName = (school: KitSchool): string => school.name;
