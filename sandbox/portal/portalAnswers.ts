import type { SandboxAnswer, SandboxContext } from '../SandboxRoute';

/** The portal's answer envelope {success, code, message, data}. */
export const portalEnvelope = (data: unknown, message = 'تمت العملية بنجاح') => ({ success: true, code: 200, message, data });

/** A 200 answer in the portal's envelope. */
export const portalSuccess = (data: unknown, message?: string): SandboxAnswer => ({ json: portalEnvelope(data, message) });

/** An error answer in the portal's envelope, with the status as its code. */
export const portalFailure = (status: number, message: string): SandboxAnswer => ({
  status,
  json: { success: false, code: status, message, data: null },
});

/** Whether a request's path names an endpoint (slashes at either end do not count). */
export const isEndpoint = (path: string, name: string): boolean => path.replace(/^\/+|\/+$/g, '') === name;

/**
 * The scenario switch `portalAnswerLost` (true, or a list of endpoint names): the work is done,
 * then the connection is cut before the answer, as when an answer is lost on its way.
 */
export const answerLost = (context: SandboxContext, endpoint: string): boolean => {
  const lost = context.scenario.portalAnswerLost;
  return lost === true || (Array.isArray(lost) && lost.includes(endpoint));
};

/** Drops the connection instead of answering. */
export const lostAnswer: SandboxAnswer = { raw: (response) => void response.socket?.destroy() };
