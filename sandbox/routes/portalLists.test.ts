// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testing/useSandbox';
import { callSandbox, type Json } from '../testing/portalCalls';

/**
 * Checks the public portal lists by sending real requests to a sandbox and reading back the
 * envelope. Each test calls the list helper, which reduces an answer to its status, data and
 * message, and most then compare only the ids. Tests that need an unusual answer replace the
 * shared context's scenario before they ask, because the route reads it while answering.
 */
const sandbox = useSandbox();

const list = async (path: string) => {
  const answer = await callSandbox(sandbox, 'GET', path);
  return { status: answer.status, data: answer.body.data as Json[] | null, message: answer.body.message };
};

/**
 * Null data gives undefined here, not an empty array, so an answer without a list fails the rows
 * that expect [].
 */
const ids = (items: Json[] | null) => items?.map((item) => item.id);

describe('portal lists', () => {
  // District 13 and district 99 both expect an empty list with status 200: an id without entries
  // is not an error, unlike an unknown name under getList.
  it.each<[string, number[]]>([
    ['getGovernorate', [11, 12, 13]],
    ['getDistrict/11', [111, 112]],
    ['getSubdistrict/111', [1111, 1112]],
    ['getCommunity/1111', [11111, 11112]],
    ['getDistrict/13', []],
    ['getDistrict/99', []],
    ['getList/nationality', [1, 2, 3]],
    ['getList/document_type', [1, 2]],
    ['getList/religion', [1, 2, 3]],
    ['getExaminationPeriodOpened', [21, 22, 23]],
    ['getDirectorate', [1, 3, 9]],
    ['getCongregation/1', [41, 42]],
    ['getCongregation/9', []],
    ['getFreeSchool/41', [51, 52]],
    ['getCertificateLanguageByExaminationPeriod/21', [71, 72]],
    ['getClassNameExaminationPeriod/22', [31]],
    // The year list stays the results routes' own.
    ['getList/year', [5, 4]],
  ])('answers %s in the envelope, without a token', async (path, expected) => {
    const answer = await list(path);
    expect(answer.status).toBe(200);
    expect(ids(answer.data)).toEqual(expected);
  });

  it('gives every place a code; a community code is eight digits', async () => {
    const communities = (await list('getCommunity/1111')).data ?? [];
    expect(communities[0]).toEqual({ id: 11111, name: 'حي اليرموك', code: '11010101' });
    expect((await list('getGovernorate')).data?.every((place) => typeof place.code === 'string')).toBe(true);
  });

  it('answers an unknown named list with 404', async () => {
    expect(await list('getList/colours')).toMatchObject({ status: 404, message: 'القائمة غير موجودة' });
  });

  // The second and third rows belong together: naming one path makes that path fail with 500 while
  // another getList path still answers normally.
  it.each<[Json, string, number, unknown]>([
    [{ portalListsServerError: true }, 'getGovernorate', 500, null],
    [{ portalListsServerError: ['getList/nationality'] }, 'getList/nationality', 500, null],
    [
      { portalListsServerError: ['getList/nationality'] },
      'getList/document_type',
      200,
      [
        { id: 1, name: 'البطاقة الوطنية' },
        { id: 2, name: 'جواز السفر' },
      ],
    ],
    [{ portalListsNull: 'getDistrict/11' }, 'getDistrict/11', 200, null],
    [{ portalListsShape: 'getGovernorate' }, 'getGovernorate', 200, { items: expect.any(Array) }],
  ])('follows the scenario %j on %s', async (switches, path, status, data) => {
    sandbox.context.scenario = switches;
    const answer = await list(path);
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual(data);
  });

  it('holds a named answer until the scenario lets it go, while others pass', async () => {
    sandbox.context.scenario = { holdAnswers: ['getDistrict/11'] };
    const arrived: string[] = [];
    // Left without an await on purpose: this answer cannot arrive until the scenario changes
    // below, so waiting here would block the test until it times out.
    const held = list('getDistrict/11').then((answer) => arrived.push(`11:${ids(answer.data)?.join(',')}`));
    await list('getDistrict/12').then((answer) => arrived.push(`12:${ids(answer.data)?.join(',')}`));
    expect(arrived).toEqual(['12:121,122']);
    // The release has to come before awaiting the held request; the final order 12, then 11 shows
    // that the later request overtook it.
    sandbox.context.scenario = { holdAnswers: [] };
    await held;
    expect(arrived).toEqual(['12:121,122', '11:111,112']);
  });
});
