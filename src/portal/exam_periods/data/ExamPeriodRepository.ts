/*
 * Wraps the remote source so that callers receive an `Outcome` instead of a thrown error. Open
 * periods and lookup lists go through `runAsOutcome` and work without a login. The student's own
 * calls go through `forStudent`, which gets the token store and the refresher and passes an access
 * token to the callback. Values come through as the remote source gives them; this class keeps no
 * cache and no state of its own.
 */
import type { LookupItem } from '@/core/lookup/LookupItem';
import type { Outcome } from '@/core/network/Outcome';
import { runAsOutcome } from '@/core/network/runAsOutcome';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { forStudent } from '@/portal/portal_call/forStudent';
import type { AccessTokenRefresher } from '@/portal/portal_call/withTokenRefreshRetry';
import type { TokenStorage } from '@/portal/login/data/TokenStorage';
import type { ExamPeriod } from './ExamPeriod';
import type { ExamPeriodRemoteSource } from './ExamPeriodRemoteSource';
import type { ExamRegistrationRequest } from './ExamRegistrationRequest';
import type { PaymentConfirmationRequest } from './PaymentConfirmationRequest';
import type { RegistrationOrder } from './RegistrationOrder';

/** The exam-period calls as outcomes; the student's own calls carry the access token and refresh it once on a 401. */
export abstract class ExamPeriodRepository {
  abstract getOpenExamPeriods(): Promise<Outcome<ExamPeriod[]>>;
  abstract getDirectorates(): Promise<Outcome<LookupItem[]>>;
  abstract getCongregations(directorateId: number): Promise<Outcome<LookupItem[]>>;
  abstract getSchools(congregationId: number): Promise<Outcome<LookupItem[]>>;
  abstract getClassNames(periodId: number): Promise<Outcome<LookupItem[]>>;
  abstract getCertificateLanguages(periodId: number): Promise<Outcome<LookupItem[]>>;
  abstract getMyOrders(): Promise<Outcome<RegistrationOrder[]>>;
  /**
   * A success can carry 0, which means the server sent no number; callers tell failure from the
   * outcome, not from the value.
   */
  abstract registerForExamPeriod(request: ExamRegistrationRequest): Promise<Outcome<number>>;
  abstract confirmPayment(request: PaymentConfirmationRequest): Promise<Outcome<number>>;
  abstract getOrderResult(orderId: number): Promise<Outcome<ResultEnvelope>>;
}

export class ApiExamPeriodRepository extends ExamPeriodRepository {
  /**
   * `auth` should be the same instance wherever student calls are made: `ApiStudentAuthRepository`
   * tracks its running refresh per instance, so two instances could each start one at the same
   * moment.
   */
  constructor(
    private readonly remote: ExamPeriodRemoteSource,
    private readonly tokens: TokenStorage,
    private readonly auth: AccessTokenRefresher,
  ) {
    super();
  }

  getOpenExamPeriods(): Promise<Outcome<ExamPeriod[]>> {
    // Passing a function lets `runAsOutcome` start the call itself, so an error thrown while the
    // address is still being built is within its reach as well.
    return runAsOutcome(() => this.remote.fetchOpenExamPeriods());
  }

  getDirectorates(): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchDirectorates());
  }

  getCongregations(directorateId: number): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchCongregations(directorateId));
  }

  getSchools(congregationId: number): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchSchools(congregationId));
  }

  getClassNames(periodId: number): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchClassNames(periodId));
  }

  getCertificateLanguages(periodId: number): Promise<Outcome<LookupItem[]>> {
    return runAsOutcome(() => this.remote.fetchCertificateLanguages(periodId));
  }

  getMyOrders(): Promise<Outcome<RegistrationOrder[]>> {
    // The token arrives as a parameter and is not read beforehand, so an attempt after a refresh
    // uses the renewed token and not the one that was refused.
    return forStudent(this.tokens, this.auth, (token) => this.remote.fetchMyOrders(token));
  }

  registerForExamPeriod(request: ExamRegistrationRequest): Promise<Outcome<number>> {
    // The same request object serves every attempt; only the token changes between them.
    return forStudent(this.tokens, this.auth, (token) => this.remote.submitRegistration(token, request));
  }

  confirmPayment(request: PaymentConfirmationRequest): Promise<Outcome<number>> {
    return forStudent(this.tokens, this.auth, (token) => this.remote.submitPaymentConfirmation(token, request));
  }

  getOrderResult(orderId: number): Promise<Outcome<ResultEnvelope>> {
    // Loading the key and decoding the answer happen inside the callback, so a failure there is
    // handled along with a failed request.
    return forStudent(this.tokens, this.auth, (token) => this.remote.fetchOrderResult(token, orderId));
  }
}
