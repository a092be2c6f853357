import { describe, expect, it } from 'vitest';
import { NetworkStatusController } from '../core/connectivity/NetworkStatusController';
import { ServiceLocator, type ServiceToken } from '../core/di/ServiceLocator';
import { ApiClient } from '../core/network/ApiClient';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { ResultsRateLimiter } from '../results/rate_limit/ResultsRateLimiter';
import { AppSettingsController } from '../core/settings/AppSettingsController';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import { SettingsRepository } from '../core/settings/SettingsRepository';
import { createMemoryPlatform } from '../platform/memory/memoryPlatform';
import { PlatformKeys } from '../core/di/platformKeys';
import { TokenStorage } from '../portal/TokenStorage';
import { UpdateController } from '../core/update/UpdateController';
import { QueryResultAction } from '../results/actions/QueryResultAction';
import { ResultsController } from '../results/controller/ResultsController';
import { ResultsRemoteSource } from '../results/data/ResultsRemoteSource';
import { ResultsRepository } from '../results/data/ResultsRepository';
import { ExportServices } from '../results/export/exportServiceKeys';
import { loadExportCode } from '../results/export/exportServices';
import { NewsServices } from '../results/news/newsServiceKeys';
import { loadNewsCode } from '../results/news/newsServices';
import { registerServices } from './registerServices';

const platformFacilities = Object.values(PlatformKeys)
  .filter((key) => key !== PlatformKeys.secureStore && key !== PlatformKeys.keyValueBox)
  .map((key) => key.toString());

const wired = async () => {
  const locator = new ServiceLocator();
  const platform = createMemoryPlatform();
  await registerServices(locator, platform);
  return { locator, platform };
};

describe('registerServices', () => {
  it('makes a new ApiClient per request, all sending through the one engine', async () => {
    const { locator } = await wired();
    const first = locator.get(ApiClient);
    const second = locator.get(ApiClient);
    expect(first).not.toBe(second);
    expect(first.engine).toBe(second.engine);
  });

  it.each<[string, ServiceToken<object>]>([
    ['AppSettingsController', AppSettingsController],
    ['AppSettingsHolder', AppSettingsHolder],
    ['NetworkStatusController', NetworkStatusController],
    ['UpdateController', UpdateController],
    ['ResultsRepository', ResultsRepository],
    ['QueryResultAction', QueryResultAction],
    ['NewsRepository', NewsServices.newsRepository],
    ['LoadNewsAction', NewsServices.loadNewsAction],
  ])('gives the same %s to every request', async (_name, token) => {
    const { locator } = await wired();
    await loadNewsCode();
    expect(locator.get(token)).toBe(locator.get(token));
  });

  it.each<[string, ServiceToken<object>]>([
    ['TokenStorage', TokenStorage],
    ['SettingsRepository', SettingsRepository],
    ['ResultExportController', ExportServices.exportController],
    ['ResultsRemoteSource', ResultsRemoteSource],
    ['ResultsController', ResultsController],
    ['NewsRemoteSource', NewsServices.newsRemoteSource],
    ['NewsController', NewsServices.newsController],
  ])('makes a new %s per request', async (_name, token) => {
    const { locator } = await wired();
    await Promise.all([loadNewsCode(), loadExportCode()]);
    expect(locator.get(token)).not.toBe(locator.get(token));
  });

  it('opens each box once, during wiring, and hands out the open box afterwards', async () => {
    const { locator, platform } = await wired();
    expect(platform.keyValueStore.openings).toBe(2);
    const box = locator.get(PlatformKeys.keyValueBox, 'resultsCache');
    expect(box.name).toBe('results_cache');
    expect(locator.get(PlatformKeys.keyValueBox, 'resultsCache')).toBe(box);
    expect(locator.get(PlatformKeys.keyValueBox, 'studentLookups').name).toBe('student_lookups');
    expect(platform.keyValueStore.openings).toBe(2);
  });

  it('registers in the wiring order, features interleaved, the boxes opened before the services that use them', async () => {
    const { locator } = await wired();
    const wiringOrder = locator.registrationOrder.filter((name) => !platformFacilities.includes(name));
    expect(wiringOrder).toEqual([
      'ServiceKey(SecureStore)',
      'ServiceKey(ResultDocumentRenderer)',
      'ConnectivityMonitor',
      'RequestLoggingInterceptor',
      'ServiceKey(HttpEngine)',
      'ResultsGateInterceptor',
      'ResultsReleaseGate',
      'AppSettingsHolder',
      'ServiceKey(KeyValueBox)#studentLookups',
      'ServiceKey(KeyValueBox)#resultsCache',
      'ServiceKey(ResultExportController)',
      'ServiceKey(LoginGeneration)',
      'TokenStorage',
      'ServiceKey(StudentLoginCheck)',
      'ResultsLocalCache',
      'NetworkStatusController',
      'ServiceKey(LookupCache)',
      'ApiClient',
      'ServiceKey(NewsRemoteSource)',
      'ServiceKey(SignUpRemoteSource)',
      'VersionRemoteSource',
      'ServiceKey(StudentProfileRemoteSource)',
      'SettingsRemoteSource',
      'ServiceKey(StudentAuthRemoteSource)',
      'ServiceKey(NewsRepository)',
      'ResultsRemoteSource',
      'ServiceKey(LoadNewsAction)',
      'ServiceKey(ExamPeriodRemoteSource)',
      'ServiceKey(StudentAuthRepository)',
      'ServiceKey(ExamPeriodRepository)',
      'SettingsRepository',
      'UpdateController',
      'ServiceKey(SignUpRepository)',
      'ServiceKey(NewsController)',
      'ResultsRepository',
      'ServiceKey(LoadSignUpLookupsAction)',
      'ServiceKey(LoadDistrictsAction)',
      'ServiceKey(LoadSubdistrictsAction)',
      'ServiceKey(LoadCommunitiesAction)',
      'ServiceKey(SubmitSignUpAction)',
      'ServiceKey(LoadNamedListAction)',
      'ServiceKey(SendVerificationCodeAction)',
      'ServiceKey(ConfirmEmailAction)',
      'ServiceKey(LoadOpenExamPeriodsAction)',
      'ServiceKey(LoadClassNamesAction)',
      'ServiceKey(LoadDirectoratesAction)',
      'ServiceKey(LoadCongregationsAction)',
      'ServiceKey(LoadSchoolsAction)',
      'ServiceKey(LoadCertificateLanguagesAction)',
      'ServiceKey(RegisterForExamPeriodAction)',
      'ServiceKey(LoadMyOrdersAction)',
      'ServiceKey(ConfirmPaymentAction)',
      'ServiceKey(LoadFreeStudentResultAction)',
      'AppSettingsController',
      'ServiceKey(LoginAction)',
      'ServiceKey(RefreshTokenAction)',
      'ServiceKey(LogoutAction)',
      'ServiceKey(CheckLoggedInAction)',
      'ServiceKey(CheckVerifiedAction)',
      'ServiceKey(StudentProfileRepository)',
      'ServiceKey(LoadStudentProfileAction)',
      'ServiceKey(LoadStudentPhotoAction)',
      'ServiceKey(LoadStudentDocumentAction)',
      'ServiceKey(StudentAuthController)',
      'ServiceKey(StudentAuthPort)',
      'LoadPeriodCertificatesAction',
      'LoadDirectorateCertificatesAction',
      'LoadResultDirectoratesAction',
      'QueryResultAction',
      'RefreshYearsAction',
      'ServiceKey(ExamPeriodController)',
      'ServiceKey(EmailVerificationController)',
      'ResultsController',
      'ResultsRateLimiter',
      'ServiceKey(StudentProfileController)',
      'ServiceKey(SignUpController)',
    ]);
  });

  it('fails when a box cannot be opened', async () => {
    const platform = createMemoryPlatform();
    platform.keyValueStore.failingBoxes.add('student_lookups');
    await expect(registerServices(new ServiceLocator(), platform)).rejects.toThrow('student_lookups');
  });

  it('hands out the one process-wide release gate and rate limiter, and the platform\'s secure storage', async () => {
    const { locator, platform } = await wired();
    expect(locator.get(ResultsReleaseGate)).toBe(ResultsReleaseGate.instance);
    expect(locator.get(ResultsRateLimiter)).toBe(ResultsRateLimiter.instance);
    expect(locator.get(PlatformKeys.secureStore)).toBe(platform.secureStore);
  });
});
