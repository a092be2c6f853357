const asciiDigits = '0123456789';
const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** The 32 characters that survive normalisation of a typed number, with their replacements. */
export const dialledCharacterMap: ReadonlyMap<string, string> = new Map<string, string>([
  ['+', '+'],
  ['\uFF0B', '+'],
  ...[...asciiDigits].map((digit): [string, string] => [digit, digit]),
  ...[...arabicIndicDigits].map((digit, value): [string, string] => [digit, String(value)]),
  ...[...persianDigits].map((digit, value): [string, string] => [digit, String(value)]),
]);
