/*
 * Adds an exam-period repository to the portal wiring. It reuses the portal's API client, tokens
 * and auth repository, so logging in with `logInOverSandbox` on the returned object works on the
 * same token storage that the exam-period repository was given.
 */
import { MemoryDeviceInfo } from '../../platform/memory/MemoryDeviceInfo';
import { ApiExamPeriodRemoteSource } from '../exam_periods/ExamPeriodRemoteSource';
import { ApiExamPeriodRepository } from '../exam_periods/ExamPeriodRepository';
import { wirePortalOverSandbox } from './portalOverSandbox';

/** The exam-period repository as the app makes it, against a sandbox. */
export function wireExamPeriodsOverSandbox(origin: string, storedKeys: Record<string, string | undefined> = {}) {
  const portal = wirePortalOverSandbox(origin, storedKeys);
  const repository = new ApiExamPeriodRepository(new ApiExamPeriodRemoteSource(portal.api, portal.endpoints, new MemoryDeviceInfo()), portal.tokens, portal.authRepository);
  return { ...portal, repository };
}
