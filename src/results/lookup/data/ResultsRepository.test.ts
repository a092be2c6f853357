// @vitest-environment node
import { jwtVerify } from 'jose';
import { describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure } from '@/core/network/Failure';
import { AppMode } from '@/core/settings/AppMode';
import { AppSettings } from '@/core/settings/AppSettings';
import { AppSettingsHolder } from '@/core/settings/AppSettingsHolder';
import { EmbeddedConfigReader } from '@/core/settings/EmbeddedConfigReader';
import { EncryptionSettings } from '@/core/settings/EncryptionSettings';
import { SchoolYear } from '@/core/settings/SchoolYear';
import { SettingsBundle } from '@/core/settings/SettingsBundle';
import { VersionInfo } from '@/core/settings/VersionInfo';
import { sandboxDefaults } from '@/core/settings/sandboxDefaults';
import { MemoryKeyValueStore } from '@/platform/memory/MemoryKeyValueStore';
import { ExamProgramme } from '@/results/records/ExamProgramme';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { resultsControllerOver } from '../testing/ScriptedResultsRepository';
import { ResultQuery } from './ResultQuery';
import { BoxResultsLocalCache, resultsCacheBoxFile } from './ResultsLocalCache';
import { ApiResultsRepository } from './ResultsRepository';
import { ResultsRemoteSource } from './ResultsRemoteSource';
import { loadQueryTokenKey } from './signQueryToken';
import { failureTexts } from '@/core/network/failureTexts';

/** Records what was asked and answers from a script. */
class ScriptedRemoteSource extends ResultsRemoteSource {
  /**
   * One entry for each call, in order, with its arguments as text; an empty list proves that
   * nothing was sent.
   */
  readonly calls: string[] = [];
  /**
   * While this is undefined `fetchYears` succeeds; any other value is thrown as it is.
   */
  yearsFailure: unknown = undefined;
  years: LookupItem[] = [LookupItem.make({ id: 5, name: '2025 - 2026' }), LookupItem.make({ id: 4, name: '2024 - 2025' })];
  lastResultQuery: Record<string, string> | undefined;

  async fetchProgramme(certificateId: number) {
    this.calls.push(`programme ${certificateId}`);
    return ExamProgramme.make({});
  }
  async fetchTopStudents(query: Record<string, string>) {
    this.calls.push(`top ${JSON.stringify(query)}`);
    return TopStudentsResponse.make({ success: true });
  }
  async fetchResult(query: Record<string, string>) {
    // Recorded without the query, whose signed token is awkward to compare as text;
    // `lastResultQuery` keeps it for the test that verifies it.
    this.calls.push('result');
    this.lastResultQuery = query;
    return ResultEnvelope.make({ success: true });
  }
  async fetchPeriodCertificates(yearId: number) {
    this.calls.push(`period ${yearId}`);
    return [];
  }
  async fetchResultDirectorates() {
    this.calls.push('directorates');
    return [LookupItem.make({ id: 1, name: 'الكرخ الأولى' })];
  }
  async fetchDirectorateCertificates(directorateId: number, yearId: number) {
    this.calls.push(`certificates ${directorateId}/${yearId}`);
    return [];
  }
  async fetchYears() {
    // Noted before the possible throw, so a failed attempt counts as a call too.
    this.calls.push('years');
    if (this.yearsFailure !== undefined) throw this.yearsFailure;
    return this.years;
  }
}

/**
 * Both encryption flags are on, but they have no effect here: the scripted source answers with
 * finished records and decrypts nothing.
 */
const loadedSettings = (mode: AppMode, years: SchoolYear[] = [new SchoolYear(5, '2025 - 2026')]) => {
  const holder = new AppSettingsHolder();
  holder.set(new SettingsBundle(new AppSettings(mode, 'http://127.0.0.1:1/api/', years, new EncryptionSettings(true, true)), VersionInfo.empty));
  return holder;
};

/**
 * Joins the real repository and cache to the scripted source. The box is returned so that a test
 * can look at what was stored, and `readKey` can be replaced to make signing fail.
 */
const setUp = async (settings = loadedSettings(AppMode.resultsOnly), readKey: () => string = () => sandboxDefaults.jwtIssuer) => {
  const remote = new ScriptedRemoteSource();
  const box = await new MemoryKeyValueStore().openBox(resultsCacheBoxFile);
  const repository = new ApiResultsRepository(remote, new BoxResultsLocalCache(box), settings, { readKey });
  return { remote, box, repository };
};

describe('ResultsRepository', () => {
  it('sends a result query as a signed token under "data"', async () => {
    const { remote, repository } = await setUp();
    const outcome = await repository.queryResult(ResultQuery.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 }));
    expect(outcome.ok).toBe(true);
    const token = remote.lastResultQuery?.data ?? '';
    // Throws unless the token was signed with the UTF-8 bytes of the same key that `readKey` gave
    // the repository, so this line checks the signature and the next one the contents.
    const { payload } = await jwtVerify(token, new TextEncoder().encode(sandboxDefaults.jwtIssuer));
    // Numbers travel as texts: 100001n becomes "100001" and 7 becomes "7". The match is partial,
    // so further claims in the token are allowed.
    expect(payload).toMatchObject({ subscription_number: '100001', year_id: '2026', directorate_id: '1', certificate_id: '7' });
  });

  it('returns the unexpected-error failure (code -7) when the configuration has no "JWT_ISSUER", sending nothing', async () => {
    // The configuration is Base64 around JSON whose values are Base64 themselves. This one is
    // readable but lacks the key, so the failure comes from the missing entry and not from a
    // broken text.
    const withoutKey = new EmbeddedConfigReader(btoa(JSON.stringify({ APP_VERSION: btoa('1.0.3') })));
    const { remote, repository } = await setUp(undefined, () => loadQueryTokenKey(withoutKey));
    const outcome = await repository.queryResult(ResultQuery.make({ subscriptionNumber: 100001n, year: '2026', directorateId: 1, certificateId: 7 }));
    expect(outcome.ok).toBe(false);
    // Narrows the type for the compiler, so that `failure` can be read below; the assertion above
    // has already failed the test if the outcome is ok.
    if (outcome.ok) return;
    expect(outcome.failure.code).toBe(-7);
    expect(outcome.failure.message).toBe(failureTexts.unexpected);
    expect(remote.calls).toEqual([]);
  });

  it('sends the top-students parameters as texts', async () => {
    const { remote, repository } = await setUp();
    await repository.getTopStudents(7, '2026');
    // The certificate number 7 is sent as the text "7", and comparing the JSON text also pins
    // "year" as the first parameter.
    expect(remote.calls).toEqual(['top {"year":"2026","certificate_id":"7"}']);
  });

  it('turns a thrown failure into the failure side', async () => {
    // Needs full-app mode, because in results-only mode with years in the settings refreshing
    // never reaches the remote source.
    const { remote, repository } = await setUp(loadedSettings(AppMode.fullApp));
    remote.yearsFailure = new ApiFailure('خطأ في الخادم', 500);
    const outcome = await repository.refreshYears();
    // The failure is mapped on its way out: the message is kept, while code 500 becomes 402.
    expect(outcome).toEqual({ ok: false, failure: new ApiFailure('خطأ في الخادم', 402) });
  });

  describe('years', () => {
    it('in results-only mode with years in the settings: refreshing sends nothing and the forms list the settings\' years', async () => {
      const { remote, box, repository } = await setUp(loadedSettings(AppMode.resultsOnly));
      expect((await repository.refreshYears()).ok).toBe(true);
      expect(remote.calls).toEqual([]);
      // The empty box shows that the settings' years are not copied into the cache; the forms get
      // them straight from the settings.
      expect(await box.keys()).toEqual([]);
      expect(await repository.yearsForForms()).toEqual([LookupItem.make({ id: 5, name: '2025 - 2026' })]);
    });

    it('in full-app mode: empty until refreshing has stored the server\'s list', async () => {
      const { remote, repository } = await setUp(loadedSettings(AppMode.fullApp));
      expect(await repository.yearsForForms()).toEqual([]);
      expect((await repository.refreshYears()).ok).toBe(true);
      // A single entry although the forms had asked earlier: `yearsForForms` reads what is stored
      // and does not fetch by itself.
      expect(remote.calls).toEqual(['years']);
      expect(await repository.yearsForForms()).toEqual([LookupItem.make({ id: 5, name: '2025 - 2026' }), LookupItem.make({ id: 4, name: '2024 - 2025' })]);
    });

    it('keeps the stored list when refreshing fails', async () => {
      const { remote, repository } = await setUp(loadedSettings(AppMode.fullApp));
      await repository.refreshYears();
      // Makes just the second refresh fail. The two years stored by the first one must survive, so
      // a failed refresh may not clear or overwrite the cache.
      remote.yearsFailure = new Error('no network');
      expect((await repository.refreshYears()).ok).toBe(false);
      expect(await repository.yearsForForms()).toHaveLength(2);
    });

    it('fails with the holder\'s error when no settings are loaded', async () => {
      const { repository } = await setUp(new AppSettingsHolder());
      // Missing settings reject the promise here instead of coming back as `ok: false`, so callers
      // must have the settings loaded before using either method.
      await expect(repository.yearsForForms()).rejects.toThrow('App settings have not been loaded yet.');
      await expect(repository.refreshYears()).rejects.toThrow('App settings have not been loaded yet.');
    });
  });

  it('sends the same directorates request whatever year is picked', async () => {
    const { remote, repository } = await setUp();
    const controller = resultsControllerOver(repository);
    await controller.add({ type: 'resultYearChanged', yearId: 5 });
    await controller.add({ type: 'resultYearChanged', yearId: 4 });
    // Two equal entries show both that the picked year does not reach the request and that the
    // list is asked for again on each change.
    expect(remote.calls).toEqual(['directorates', 'directorates']);
  });
});
