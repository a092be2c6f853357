import { portalAccounts } from '../portal/accounts';
import { isEndpoint, portalFailure, portalSuccess } from '../portal/portalAnswers';
import { isLoginLocked, recordFailedLogin } from '../portal/failedLogins';
import { bearerTokenOf, issueLoginTokens, renewAccessToken, unauthenticated } from '../portal/tokens';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';
import { waitWhileHeld } from './heldAnswers';

/**
 * The free students' log-in "loginFreeStudent" (JSON e-mail and password) and the token refresh
 * "refreshFreeStudentToken" (the refresh token as Bearer, no body). Ten failed log-ins of one
 * address in ten minutes lock it for the rest of those minutes (429).
 *
 * Scenario switches:
 * - `portalLoginAnswer`: "noData" answers a good log-in without "data", "noVerification" leaves
 *   "verification" out of it, "noToken" leaves "accessToken" out of it, "serverError" answers 500;
 * - `portalRefreshAnswer`: "noData" answers a good refresh without "data", "noToken" one whose
 *   "data" has no "accessToken", "serverError" answers 500;
 * - `holdAnswers` naming "loginFreeStudent" or "refreshFreeStudentToken": that answer waits until
 *   the list no longer names it (the tokens are issued or checked once it is released).
 */

const wrongCredentials = 'البريد الإلكتروني أو كلمة المرور غير صحيحة';

const textField = (body: unknown, key: string): string | undefined => {
  // typeof gives "object" for null and for arrays too, so both are ruled out before the cast; an
  // absent body ends here as well.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

const login = async (request: SandboxRequest, context: SandboxContext): Promise<SandboxAnswer> => {
  if (context.scenario.portalLoginAnswer === 'serverError') return portalFailure(500, 'Server Error');
  const email = textField(request.parsedBody, 'email');
  const password = textField(request.parsedBody, 'password');
  if (!email?.trim() || !password) return portalFailure(422, 'البريد الإلكتروني وكلمة المرور مطلوبان');
  if (isLoginLocked(context, email)) return portalFailure(429, 'تجاوزت عدد محاولات تسجيل الدخول المسموح به، حاول مرة أخرى بعد 10 دقائق');
  const account = await (await portalAccounts(context)).checkPassword(email, password);
  if (!account) {
    recordFailedLogin(context, email);
    return portalFailure(401, wrongCredentials);
  }
  const tokens = issueLoginTokens(context, account.email);
  if (context.scenario.portalLoginAnswer === 'noData') return { json: { success: true, code: 200, message: 'تم تسجيل الدخول بنجاح' } };
  const data: Record<string, unknown> = {
    verification: account.verified,
    email: account.email,
    first_name: account.profile.first_name ?? null,
    last_name: account.profile.last_name ?? null,
    ...tokens,
  };
  if (context.scenario.portalLoginAnswer === 'noVerification') delete data.verification;
  if (context.scenario.portalLoginAnswer === 'noToken') delete data.accessToken;
  return portalSuccess(data, 'تم تسجيل الدخول بنجاح');
};

const refresh = (request: SandboxRequest, context: SandboxContext): SandboxAnswer => {
  if (context.scenario.portalRefreshAnswer === 'serverError') return portalFailure(500, 'Server Error');
  const renewed = renewAccessToken(context, bearerTokenOf(request));
  if (!renewed.ok) return unauthenticated(renewed.reason);
  if (context.scenario.portalRefreshAnswer === 'noData') return { json: { success: true, code: 200, message: 'تم تحديث رمز الدخول' } };
  if (context.scenario.portalRefreshAnswer === 'noToken')
    return portalSuccess({ tokenType: 'Bearer', expiresIn: renewed.expiresIn }, 'تم تحديث رمز الدخول');
  return portalSuccess({ accessToken: renewed.accessToken, tokenType: 'Bearer', expiresIn: renewed.expiresIn }, 'تم تحديث رمز الدخول');
};

export const portalAuthRoute: SandboxRoute = (request, context) => {
  if (request.method !== 'POST') return undefined;
  if (isEndpoint(request.path, 'loginFreeStudent')) return waitWhileHeld('loginFreeStudent', context).then(() => login(request, context));
  if (isEndpoint(request.path, 'refreshFreeStudentToken'))
    return waitWhileHeld('refreshFreeStudentToken', context).then(() => refresh(request, context));
  return undefined;
};
