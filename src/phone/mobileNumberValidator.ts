import { parsePhoneNumber } from './parsePhoneNumber';

const mobileNumberRequiredMessage = 'رقم الموبايل مطلوب';
const mobileNumberInvalidMessage = 'رقم الموبايل غير صالح';

/**
 * The sign-up form's check of a mobile number against the region chosen in its phone field:
 * the error text to show, or null when the number is valid.
 */
export function mobileNumberValidator(value: string | null | undefined, regionIsoCode: string): string | null {
  const typed = (value ?? '').trim();
  if (typed === '') return mobileNumberRequiredMessage;
  try {
    return parsePhoneNumber(typed, regionIsoCode).isValid ? null : mobileNumberInvalidMessage;
  } catch {
    // An unknown region or a broken pattern in the metadata: the number cannot be confirmed.
    return mobileNumberInvalidMessage;
  }
}
