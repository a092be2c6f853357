import { isResultsNotReleasedMessage } from '@/core/network/resultsNotReleased';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';

/** The only verdict that counts as a pass. */
const passVerdict = 'ناجح';
export const markPassColor = '#2E7D32';
export const markFailColor = '#C62828';
/** The header and table header of a result that is not a pass. */
export const failHeaderColor = '#5A0A04';
export const passTableHeaderColor = '#073B34';

/** The answer (or its result) carries one of the not-released messages. */
export const isResultNotReleased = (envelope: ResultEnvelope): boolean =>
  isResultsNotReleasedMessage(envelope.message) || isResultsNotReleasedMessage(envelope.data?.message);

export const isResultPassed = (envelope: ResultEnvelope): boolean =>
  !isResultNotReleased(envelope) && envelope.data?.result?.trim() === passVerdict;

export const resultAccentColor = (passed: boolean): string => (passed ? markPassColor : markFailColor);
