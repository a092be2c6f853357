import type { SandboxFile } from '../requestBody';
import { portalAccounts, type SandboxStudentAccount } from '../portal/accounts';
import { isEndpoint, portalFailure, portalSuccess } from '../portal/portalAnswers';
import { requireStudent } from '../portal/tokens';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';

/**
 * The logged-in student's profile "getFreeStudentInfo" ({data: [profile]}) and the photo
 * "getFreeStudentPhoto" and identity document "getFreeStudentDocument" as the file's own bytes.
 * All three need "Authorization: Bearer <access token>".
 *
 * Scenario switches:
 * - `portalProfileAnswer`: "serverError" (500), "empty" ("data": []), "noData" (no "data"),
 *   "twoRecords" (the student's record and a second made-up one), "badBirthDate" (a "birth_date"
 *   that is not a date), "longNames" (a first name of one 120-letter word and long other names);
 * - `portalPhotoAnswer` / `portalDocumentAnswer`: "serverError" answers that download with 500.
 */

const profileAnswer = async (account: SandboxStudentAccount, context: SandboxContext): Promise<SandboxAnswer> => {
  const record = (await portalAccounts(context)).profileJson(account);
  switch (context.scenario.portalProfileAnswer) {
    case 'serverError':
      return portalFailure(500, 'Server Error');
    case 'empty':
      return portalSuccess([]);
    case 'noData':
      return { json: { success: true, code: 200, message: 'تمت العملية بنجاح' } };
    case 'twoRecords':
      return portalSuccess([record, { ...record, first_name: 'سجل', last_name: 'ثانٍ' }]);
    case 'badBirthDate':
      return portalSuccess([{ ...record, birth_date: 'ليس تاريخاً' }]);
    case 'longNames':
      return portalSuccess([
        { ...record, first_name: 'ن'.repeat(120), father_name: 'عبد الرحمن الحسيني '.repeat(6).trim(), birth_place: 'م'.repeat(80) },
      ]);
    default:
      return portalSuccess([record]);
  }
};

const fileAnswer = (file: SandboxFile | undefined, failing: boolean, missingMessage: string): SandboxAnswer => {
  if (failing) return portalFailure(500, 'Server Error');
  if (!file) return portalFailure(404, missingMessage);
  return { bytes: new Uint8Array(file.bytes), contentType: file.contentType };
};

const endpoints = ['getFreeStudentInfo', 'getFreeStudentPhoto', 'getFreeStudentDocument'] as const;

export const studentProfileRoute: SandboxRoute = async (request: SandboxRequest, context: SandboxContext) => {
  if (request.method !== 'GET') return undefined;
  const endpoint = endpoints.find((name) => isEndpoint(request.path, name));
  if (!endpoint) return undefined;
  const student = await requireStudent(request, context);
  if (!student.ok) return student.answer;
  const { account } = student;
  if (endpoint === 'getFreeStudentInfo') return profileAnswer(account, context);
  if (endpoint === 'getFreeStudentPhoto')
    return fileAnswer(account.photo, context.scenario.portalPhotoAnswer === 'serverError', 'لا توجد صورة شخصية');
  return fileAnswer(account.document, context.scenario.portalDocumentAnswer === 'serverError', 'لا توجد وثيقة');
};
