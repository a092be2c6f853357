import type { LookupItem } from '@/core/lookup/LookupItem';
import { type Outcome, success } from '@/core/network/Outcome';
import { AnswerQueue } from '@/core/testing/scriptedAnswers';
import { lazy } from '@/core/di/serviceTable';
import { serviceGraph } from '@/core/di/testing/serviceGraph';
import { ResultsController } from '../state/ResultsController';
import type { DirectorateCertificatesQuery, ResultQuery } from '../data/ResultQuery';
import { ResultsRepository } from '../data/ResultsRepository';
import { ExamProgramme } from '@/results/records/ExamProgramme';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { resultsServices } from '../resultsServices';

/**
 * A results repository whose answers come from queues the test fills (values, or pending answers it
 * resolves later); an empty queue gives its fallback, which a test may replace. Every call is
 * recorded as a short text ("result 100001", "top 2026/7", "programme 7", "period 5",
 * "directorates", "certificates 1/5", "refresh years").
 */
export class ScriptedResultsRepository extends ResultsRepository {
  readonly calls: string[] = [];
  /** What the forms' year list holds. */
  formYears: LookupItem[] = [];
  /** The year list after a successful refresh, when it changes. */
  refreshedYears: LookupItem[] | undefined;
  readonly answers = {
    programme: new AnswerQueue<Outcome<ExamProgramme>>(() => success(ExamProgramme.make({}))),
    topStudents: new AnswerQueue<Outcome<TopStudentsResponse>>(() => success(TopStudentsResponse.make({ success: true }))),
    result: new AnswerQueue<Outcome<ResultEnvelope>>(() => success(ResultEnvelope.make({ success: false }))),
    periodCertificates: new AnswerQueue<Outcome<LookupItem[]>>(() => success([])),
    directorates: new AnswerQueue<Outcome<LookupItem[]>>(() => success([])),
    directorateCertificates: new AnswerQueue<Outcome<LookupItem[]>>(() => success([])),
    years: new AnswerQueue<Outcome<void>>(() => success(undefined)),
  };

  getProgramme(certificateId: number) {
    this.calls.push(`programme ${certificateId}`);
    return this.answers.programme.next();
  }
  getTopStudents(certificateId: number, year: string) {
    this.calls.push(`top ${year}/${certificateId}`);
    return this.answers.topStudents.next();
  }
  queryResult(query: ResultQuery) {
    this.calls.push(`result ${query.subscriptionNumber}`);
    return this.answers.result.next();
  }
  getPeriodCertificates(yearId: number) {
    this.calls.push(`period ${yearId}`);
    return this.answers.periodCertificates.next();
  }
  getResultDirectorates() {
    this.calls.push('directorates');
    return this.answers.directorates.next();
  }
  getDirectorateCertificates(query: DirectorateCertificatesQuery) {
    this.calls.push(`certificates ${query.directorateId}/${query.yearId}`);
    return this.answers.directorateCertificates.next();
  }
  async refreshYears() {
    this.calls.push('refresh years');
    const outcome = await this.answers.years.next();
    if (outcome.ok && this.refreshedYears) this.formYears = this.refreshedYears;
    return outcome;
  }
  async yearsForForms() {
    return this.formYears;
  }
}

/** A results controller over the repository, through the app's own actions, on the given clock. */
export function resultsControllerOver(repository: ResultsRepository, now?: () => Date): ResultsController {
  const graph = serviceGraph([resultsServices], [lazy(ResultsRepository, () => repository)]);
  const actions = resultsServices.keys;
  return new ResultsController(
    repository,
    graph.get(actions.refreshYearsAction),
    graph.get(actions.loadResultDirectoratesAction),
    graph.get(actions.loadDirectorateCertificatesAction),
    graph.get(actions.loadPeriodCertificatesAction),
    graph.get(actions.queryResultAction),
    now,
  );
}
