import { sandboxCommunities, sandboxDistricts, sandboxGovernorates, sandboxSubdistricts } from '../data/portalPlaces';
import {
  sandboxCongregations,
  sandboxFreeSchools,
  sandboxNamedLists,
  sandboxOpenExamPeriods,
  sandboxPeriodClassNames,
  sandboxPeriodLanguages,
  sandboxRegistrationDirectorates,
} from '../data/portalLists';
import { portalFailure, portalSuccess } from '../portal/portalAnswers';
import type { SandboxAnswer, SandboxContext, SandboxRequest, SandboxRoute } from '../SandboxRoute';
import { waitWhileHeld } from './heldAnswers';

/**
 * The portal's public lists, asked for without a token: the sign-up places (governorates,
 * districts, subdistricts, communities), the named lists of "getList/" (all but "year", which the
 * results routes answer), the opened examination periods and the registration choices.
 *
 * Scenario switches:
 * - `portalListsServerError`: true answers every list with 500, or a path (e.g. "getList/nationality")
 *   or a list of paths only those;
 * - `portalListsNull`: a path or list of paths answered with "data": null;
 * - `portalListsShape`: a path or list of paths answered with a "data" that is not a list;
 * - `holdAnswers`: paths whose answers wait until the list no longer names them.
 */

const listOrEmpty = <T>(lists: Record<number, T[]>, id: string): T[] => lists[Number(id)] ?? [];

const lists: [RegExp, (id: string) => unknown[] | undefined][] = [
  [/^getGovernorate$/, () => sandboxGovernorates],
  [/^getDistrict\/(\d+)$/, (id) => listOrEmpty(sandboxDistricts, id)],
  [/^getSubdistrict\/(\d+)$/, (id) => listOrEmpty(sandboxSubdistricts, id)],
  [/^getCommunity\/(\d+)$/, (id) => listOrEmpty(sandboxCommunities, id)],
  [/^getList\/(?!year$)([\w-]+)$/, (name) => sandboxNamedLists[name]],
  [/^getExaminationPeriodOpened$/, () => sandboxOpenExamPeriods],
  [/^getDirectorate$/, () => sandboxRegistrationDirectorates],
  [/^getCongregation\/(\d+)$/, (id) => listOrEmpty(sandboxCongregations, id)],
  [/^getFreeSchool\/(\d+)$/, (id) => listOrEmpty(sandboxFreeSchools, id)],
  [/^getCertificateLanguageByExaminationPeriod\/(\d+)$/, (id) => listOrEmpty(sandboxPeriodLanguages, id)],
  [/^getClassNameExaminationPeriod\/(\d+)$/, (id) => listOrEmpty(sandboxPeriodClassNames, id)],
];

const names = (value: unknown, path: string): boolean => value === path || (Array.isArray(value) && value.includes(path));

const answerFor = (path: string, items: unknown[] | undefined, context: SandboxContext): SandboxAnswer => {
  const { scenario } = context;
  if (scenario.portalListsServerError === true || names(scenario.portalListsServerError, path)) {
    return portalFailure(500, 'Server Error');
  }
  if (items === undefined) return portalFailure(404, 'القائمة غير موجودة');
  if (names(scenario.portalListsNull, path)) return portalSuccess(null);
  if (names(scenario.portalListsShape, path)) return portalSuccess({ items });
  return portalSuccess(items);
};

export const portalListsRoute: SandboxRoute = async (request: SandboxRequest, context: SandboxContext) => {
  if (request.method !== 'GET') return undefined;
  const path = request.path.replace(/^\/+|\/+$/g, '');
  for (const [pattern, read] of lists) {
    const match = pattern.exec(path);
    if (!match) continue;
    await waitWhileHeld(path, context);
    return answerFor(path, read(match[1]), context);
  }
  return undefined;
};
