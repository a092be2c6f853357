import type { LoggedInStudent } from '../data/LoggedInStudent';

type Names = Pick<LoggedInStudent, 'first_name' | 'last_name'>;

const kept = (name: string | undefined): name is string => name !== undefined && name.trim() !== '';

/** First and last name, those present and not blank, joined by one blank; empty without an account. */
export function studentFullName(account: Names | undefined): string {
  if (!account) return '';
  return [account.first_name, account.last_name].filter(kept).join(' ');
}

// Two Arabic initials side by side would join into one word, and "ل" with "ا" into the ligature "لا".
const zeroWidthNonJoiner = '\u200C';

/** The first letters of the trimmed first and last names, kept apart by a zero-width non-joiner; "?" when there are none. */
export function studentInitials(account: Names | undefined): string {
  if (!account) return '?';
  const first = (name: string | undefined) => [...(name?.trim() ?? '')][0] ?? '';
  const initials = [first(account.first_name), first(account.last_name)].filter((letter) => letter !== '');
  return initials.length === 0 ? '?' : initials.join(zeroWidthNonJoiner);
}
