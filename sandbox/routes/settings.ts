import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import type { SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';
import { encryptAesCbc, settingsIv, settingsKey } from '../sandboxCipher';

/**
 * The settings and version answer "GetupdateOstrel/": {data: {description, version, title}}, where
 * description is the settings record, AES-256-CBC encrypted anew for each answer.
 * Scenario switches:
 * - `serverVersion`: the announced version (default "#" + the installed version, so no update);
 * - `settingsMode`: the mode written in the record ("results_only" by default, or "full_app");
 * - `settingsAnswer`: "valid" (default), "invalidSettings" (a record with no years), "garbled"
 *   (a description that does not decrypt), "versionShape" (the version check's own shape,
 *   {data: {version: {version, description, title}}}), "serverError" (500) or "notReleased".
 */

const settingsRecord = (context: SandboxContext): Record<string, unknown> => ({
  app_mode: context.scenario.settingsMode === 'full_app' ? 'full_app' : 'results_only',
  api_base_url: `${context.origin}/api/`,
  years: context.scenario.settingsAnswer === 'invalidSettings' ? [] : [{ id: 5, name: '2025 - 2026' }],
  encryption: { query_results: true, top_students: true },
});

const announcedVersion = (context: SandboxContext): string =>
  typeof context.scenario.serverVersion === 'string' ? context.scenario.serverVersion : `#${sandboxDefaults.installedVersion}`;

const updateTitle = 'تحديث جديد متوفر';

export const settingsRoute: SandboxRoute = (request: SandboxRequest, context: SandboxContext) => {
  if (request.method !== 'GET' || request.path.replace(/^\/+|\/+$/g, '') !== 'GetupdateOstrel') return undefined;
  const answer = context.scenario.settingsAnswer;
  if (answer === 'serverError') return { status: 500, json: { success: false, message: 'Server Error' } };
  if (answer === 'notReleased') return { json: { success: false, message: 'لم تصدر النتائج بعد' } };
  if (answer === 'versionShape') {
    return {
      json: { success: true, data: { version: { version: announcedVersion(context), description: 'تحسينات عامة', title: updateTitle } } },
    };
  }
  const description =
    answer === 'garbled'
      ? Buffer.from('this is not a settings cipher text').toString('base64')
      : encryptAesCbc(JSON.stringify(settingsRecord(context)), settingsKey(), settingsIv()).toString('base64');
  return { json: { success: true, data: { description, version: announcedVersion(context), title: updateTitle } } };
};
