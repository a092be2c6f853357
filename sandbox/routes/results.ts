import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import {
  type SandboxListItem,
  sandboxDirectorateCertificates,
  sandboxDirectorates,
  sandboxNoResultMessage,
  sandboxPeriodCertificates,
  sandboxProgrammes,
  sandboxQueryPlace,
  sandboxResults,
  sandboxTopStudents,
  sandboxYears,
} from '../data/resultsData';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';
import { checkQueryToken } from './queryTokenCheck';
import { encryptAnswerData } from './resultsCipher';

/**
 * The seven public results endpoints: the year, directorate and certificate lists, the signed
 * result query, the top students and the exam programme. Result and top-students answers are
 * encrypted with the build signature's key and a fresh IV, as the built-in settings expect.
 *
 * Scenario switches:
 * - `resultsEncrypted` / `topStudentsEncrypted`: false sends that answer in the clear (default true);
 * - `resultsNotReleased`: "top" or "data" answers the result query with the not-released message
 *   at the top of the body or under "data"; with `resultsReleaseDate` (a text or a number) the
 *   answer also names the release date there; `resultsNotReleasedOn`: "all" extends it to every
 *   results endpoint (default: the result query only);
 * - `directoratesNotFoundOnce`: true answers "getDirectorateWithResults/5" with 404 once;
 * - `resultsServerError`: true answers every results endpoint with 500, or a path such as
 *   "getTopStudent" only that one;
 * - `resultsDelayMs`: answers the results endpoints after that many milliseconds;
 * - `topStudentsShape`: "nested" sends {"data": {"students": {"students": [...], ...}}};
 * - `resultsStudentName`: the result query's answer carries this student name instead.
 */

const notReleasedMessage = 'لم تصدر النتائج بعد';

const envelope = (data: unknown, message = 'تمت العملية بنجاح') => ({ success: true, code: 200, message, data });

const listAnswer = (items: SandboxListItem[]): SandboxAnswer => ({ json: envelope(items) });

const idAt = (path: string, pattern: RegExp): number[] | undefined => {
  const match = pattern.exec(path);
  return match ? match.slice(1).map(Number) : undefined;
};

// The claim's number as the server reads a 64-bit integer: every digit, leading zeros aside.
const subscriptionKey = (claim: string): string | undefined => (/^[+-]?\d+$/.test(claim) ? BigInt(claim).toString() : undefined);

const queryError = (message: string): SandboxAnswer => ({ status: 400, json: { success: false, code: 400, message, data: null } });

const notReleasedAnswer = (context: SandboxContext): SandboxAnswer => {
  const date = context.scenario.resultsReleaseDate;
  const body: Record<string, unknown> = { message: notReleasedMessage };
  if (typeof date === 'string' || typeof date === 'number') body.result_release_date = date;
  return context.scenario.resultsNotReleased === 'data'
    ? { json: { success: false, code: 200, message: 'ok', data: body } }
    : { json: { success: false, code: 200, ...body, data: null } };
};

const encryptedIf = (on: boolean, answer: Record<string, unknown>): SandboxAnswer => ({
  json: on ? encryptAnswerData(answer, sandboxDefaults.buildSignature) : answer,
});

const resultAnswer = (request: SandboxRequest, context: SandboxContext): SandboxAnswer => {
  const token = request.query.get('data');
  if (!token) return queryError('رمز الاستعلام مفقود');
  const check = checkQueryToken(token, sandboxDefaults.jwtIssuer);
  if (!check.ok) return queryError(check.reason === 'expired' ? 'انتهت صلاحية رمز الاستعلام' : 'رمز الاستعلام غير صالح');
  const { claims } = check;
  const place =
    claims.year_id === sandboxQueryPlace.year &&
    Number(claims.directorate_id) === sandboxQueryPlace.directorateId &&
    Number(claims.certificate_id) === sandboxQueryPlace.certificateId;
  const key = subscriptionKey(claims.subscription_number);
  const found = place && key !== undefined && Object.hasOwn(sandboxResults, key) ? sandboxResults[key] : undefined;
  const renamed = context.scenario.resultsStudentName;
  const data =
    found && typeof renamed === 'string' ? { ...found, student_info: { ...(found.student_info as object), student_name: renamed } } : found;
  const answer = data ? envelope(data, 'تم جلب النتيجة') : { success: false, code: 404, message: sandboxNoResultMessage, data: null };
  return encryptedIf(context.scenario.resultsEncrypted !== false, answer);
};

const topStudentsAnswer = (request: SandboxRequest, context: SandboxContext): SandboxAnswer => {
  const list = sandboxTopStudents[Number(request.query.get('certificate_id'))] ?? {
    students: [],
    certificate_total: null,
    student_count: 0,
  };
  const data = context.scenario.topStudentsShape === 'nested' ? { students: list } : list;
  return encryptedIf(context.scenario.topStudentsEncrypted !== false, envelope(data));
};

const answerFor = (request: SandboxRequest, path: string, context: SandboxContext): SandboxAnswer | undefined => {
  if (path === 'getList/year') return listAnswer(sandboxYears);
  if (path === 'getDirectorateWithResults/5') {
    if (context.scenario.directoratesNotFoundOnce === true && !context.memory.has('directoratesNotFoundOnce')) {
      context.memory.set('directoratesNotFoundOnce', true);
      return { status: 404, json: { success: false, code: 404, message: 'Not found', data: null } };
    }
    return listAnswer(sandboxDirectorates);
  }
  const directorateYear = idAt(path, /^certificateByDirectorate\/(\d+)\/(\d+)$/);
  if (directorateYear) return listAnswer(sandboxDirectorateCertificates[directorateYear[0]] ?? []);
  const period = idAt(path, /^examinationPeriod\/(\d+)$/);
  if (period) return listAnswer(sandboxPeriodCertificates[period[0]] ?? []);
  const programme = idAt(path, /^getExaminationProgramme\/(\d+)$/);
  if (programme) return { json: sandboxProgrammes[programme[0]] ?? { data: [] } };
  if (path === 'getTopStudent') return topStudentsAnswer(request, context);
  if (path === 'getResultCertificateStudent') return resultAnswer(request, context);
  return undefined;
};

const isResultsPath = (path: string): boolean =>
  /^(getList\/year|getDirectorateWithResults\/5|certificateByDirectorate\/\d+\/\d+|examinationPeriod\/\d+|getExaminationProgramme\/\d+|getTopStudent|getResultCertificateStudent)$/.test(
    path,
  );

const withDelay = (answer: SandboxAnswer, context: SandboxContext): SandboxAnswer => {
  const delayMs = context.scenario.resultsDelayMs;
  return typeof delayMs === 'number' && delayMs > 0 && !('raw' in answer) ? { ...answer, delayMs } : answer;
};

export const resultsRoute: SandboxRoute = (request: SandboxRequest, context: SandboxContext) => {
  const path = request.path.replace(/^\/+|\/+$/g, '');
  if (request.method !== 'GET' || !isResultsPath(path)) return undefined;
  const { scenario } = context;
  if (scenario.resultsServerError === true || scenario.resultsServerError === path) {
    return withDelay({ status: 500, json: { success: false, code: 500, message: 'Server Error', data: null } }, context);
  }
  if (scenario.resultsNotReleased === 'top' || scenario.resultsNotReleased === 'data') {
    if (path === 'getResultCertificateStudent' || scenario.resultsNotReleasedOn === 'all')
      return withDelay(notReleasedAnswer(context), context);
  }
  const answer = answerFor(request, path, context);
  return answer && withDelay(answer, context);
};
