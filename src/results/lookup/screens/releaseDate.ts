/** The month names of the release date, January to December. */
const releaseMonthNames = [
  'كانون الثاني',
  'شباط',
  'آذار',
  'نيسان',
  'أيار',
  'حزيران',
  'تموز',
  'آب',
  'أيلول',
  'تشرين الأول',
  'تشرين الثاني',
  'كانون الأول',
] as const;

// The Arabic locale's short weekday names, Sunday first; written out so the text is the same on every engine.
const weekdayNames = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;

/** "h:mm a" of the Arabic locale: a 12-hour clock with "ص" before noon and "م" after. */
export const formatArabicTime = (date: Date): string => {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'ص' : 'م'}`;
};

/** Weekday, day, month name, year and time of the release, in local time. */
export const formatReleaseDate = (date: Date): string =>
  `${weekdayNames[date.getDay()]} ${date.getDate()} ${releaseMonthNames[date.getMonth()]} ${date.getFullYear()} · ${formatArabicTime(date)}`;

/** Milliseconds until the release, never below zero. */
export const timeLeftToRelease = (releaseDate: Date, now: Date): number => Math.max(0, releaseDate.getTime() - now.getTime());

export interface CountdownUnits {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const countdownUnitsOf = (milliseconds: number): CountdownUnits => {
  const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return {
    days: Math.floor(totalSeconds / 86_400),
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
};
