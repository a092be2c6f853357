import type { SandboxAnswer } from '../SandboxRoute';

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
