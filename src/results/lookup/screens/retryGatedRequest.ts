import { isAxiosError, type AxiosInstance } from 'axios';
import { carriedFailureOf } from '@/core/network/carriedFailure';
import { ResultsNotReleasedFailure } from '@/core/network/Failure';
import type { ResultsReleaseGate } from '@/core/network/ResultsReleaseGate';
import { isResultsNotReleasedBody } from '@/core/network/resultsNotReleased';

const refreshFailedNotice = 'تعذّر التحديث. حاول مرة أخرى.';

/** What the pending screen does after asking the server again. */
export type GatedRetryDecision =
  /** The server no longer refuses (or nothing was remembered): reset the gate and start over. */
  | { kind: 'restart' }
  /** Still not released: stay, and say nothing. */
  | { kind: 'stillPending' }
  | { kind: 'notice'; message: string };

/** Sends the request the gate remembered once more, flagged so that it passes the closed gate. */
export async function retryGatedRequest(gate: ResultsReleaseGate, engine: AxiosInstance): Promise<GatedRetryDecision> {
  const remembered = gate.rememberedRequest;
  if (!remembered) return { kind: 'restart' };
  try {
    await engine.request(gate.withGateBypass(remembered));
    return { kind: 'restart' };
  } catch (error) {
    if (!isAxiosError(error)) return { kind: 'notice', message: refreshFailedNotice };
    if (carriedFailureOf(error) instanceof ResultsNotReleasedFailure || isResultsNotReleasedBody(error.response?.data)) {
      return { kind: 'stillPending' };
    }
    return { kind: 'notice', message: error.message || refreshFailedNotice };
  }
}
