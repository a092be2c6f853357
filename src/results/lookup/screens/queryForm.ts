/** Texts and rules of the result query form. */

const subscriptionRequiredMessage = 'يرجى إدخال رقم الاكتتاب';
const subscriptionInvalidMessage = 'يرجى إدخال رقم اكتتاب صحيح';

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * The trimmed text as a 64-bit signed whole number, or undefined. A big integer keeps every digit:
 * a floating-point number would round numbers from 2^53 on, and so ask for another candidate.
 */
export const parseSubscriptionNumber = (text: string | null | undefined): bigint | undefined => {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value >= int64Min && value <= int64Max ? value : undefined;
};

export const validateSubscriptionNumber = (text: string | null | undefined): string | undefined => {
  if ((text ?? '').trim() === '') return subscriptionRequiredMessage;
  return parseSubscriptionNumber(text) === undefined ? subscriptionInvalidMessage : undefined;
};

/** The remaining wait until a time, or undefined when there is none left. */
export const remainingUntil = (time: Date | undefined, now: Date): number | undefined => {
  if (!time) return undefined;
  const left = time.getTime() - now.getTime();
  return left > 0 ? left : undefined;
};

/** Minutes and two-digit seconds: 0:45, 1:05. */
export const formatWait = (milliseconds: number): string => {
  const minutes = Math.trunc(milliseconds / 60_000);
  const seconds = Math.trunc(milliseconds / 1000) % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
};
