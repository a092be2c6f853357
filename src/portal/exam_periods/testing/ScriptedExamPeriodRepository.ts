/*
 * Lets tests drive the real ExamPeriodController without a server. Each repository method turns
 * its call into a text key and returns what the shared ScriptedCalls answers for it, while the
 * function at the end builds the controller from the app's own service tables with only the two
 * repositories supplied by the test.
 */
import { lazy } from '@/core/di/serviceTable';
import { serviceGraph } from '@/core/di/testing/serviceGraph';
import type { LookupItem } from '@/core/lookup/LookupItem';
import type { Outcome } from '@/core/network/Outcome';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import type { ExamPeriod } from '../data/ExamPeriod';
import { ExamPeriodController } from '../state/ExamPeriodController';
import { ExamPeriodRepository } from '../data/ExamPeriodRepository';
import { SignUpRepository } from '@/portal/signup/data/SignUpRepository';
import { signUpServices } from '@/portal/signup/signUpServices';
import { examPeriodServices } from '../examPeriodServices';
import type { ExamRegistrationRequest } from '../data/ExamRegistrationRequest';
import type { PaymentConfirmationRequest } from '../data/PaymentConfirmationRequest';
import type { RegistrationOrder } from '../data/RegistrationOrder';
import { ScriptedCalls } from '@/portal/testing/scriptedCalls';

/**
 * An exam-period repository whose answers a test scripts, by key: "periods", "class names 3",
 * "languages 3", "directorates", "congregations 1", "schools 41", "orders", "register",
 * "pay 302", "result 301".
 */
export class ScriptedExamPeriodRepository extends ExamPeriodRepository {
  /**
   * A test can pass in its own script, for example to share it with another fake, or reach the
   * default one through the script field.
   */
  constructor(readonly script = new ScriptedCalls()) {
    super();
  }

  getOpenExamPeriods(): Promise<Outcome<ExamPeriod[]>> {
    return this.script.answer('periods');
  }

  getDirectorates(): Promise<Outcome<LookupItem[]>> {
    return this.script.answer('directorates');
  }

  /**
   * The id is part of the key, so a test can answer directorate 1 and directorate 2 separately and
   * in the order it wants.
   */
  getCongregations(directorateId: number): Promise<Outcome<LookupItem[]>> {
    return this.script.answer(`congregations ${directorateId}`);
  }

  getSchools(congregationId: number): Promise<Outcome<LookupItem[]>> {
    return this.script.answer(`schools ${congregationId}`);
  }

  getClassNames(periodId: number): Promise<Outcome<LookupItem[]>> {
    return this.script.answer(`class names ${periodId}`);
  }

  getCertificateLanguages(periodId: number): Promise<Outcome<LookupItem[]>> {
    return this.script.answer(`languages ${periodId}`);
  }

  getMyOrders(): Promise<Outcome<RegistrationOrder[]>> {
    return this.script.answer('orders');
  }

  /**
   * The request is left out of the key, so every registration asks for the same 'register' answer
   * whatever it contains.
   */
  registerForExamPeriod(_request: ExamRegistrationRequest): Promise<Outcome<number>> {
    return this.script.answer('register');
  }

  /**
   * The key holds the request's freeStudentExaminationPeriodId: a request with 302 there asks for
   * 'pay 302'.
   */
  confirmPayment(request: PaymentConfirmationRequest): Promise<Outcome<number>> {
    return this.script.answer(`pay ${request.freeStudentExaminationPeriodId}`);
  }

  getOrderResult(orderId: number): Promise<Outcome<ResultEnvelope>> {
    return this.script.answer(`result ${orderId}`);
  }
}

/** An exam-period controller over the repositories (the religions come from the sign-up one), as the app's tables make it. */
export function examPeriodControllerOver(periods: ExamPeriodRepository, signUp: SignUpRepository): ExamPeriodController {
  // Both repositories are needed, as the controller loads the religions through the sign-up one.
  const given = [lazy(ExamPeriodRepository, () => periods), lazy(SignUpRepository, () => signUp)];
  return serviceGraph([signUpServices, examPeriodServices], given).get(examPeriodServices.keys.examPeriodController);
}
