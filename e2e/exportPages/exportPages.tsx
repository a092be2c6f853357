// Pages that run the export code in Chromium outside the app: the programme screen (which the
// results-only build never shows) and the grade-sheet timings of the benchmark.
import { createRoot } from 'react-dom/client';
import { sandboxPeriodCertificates, sandboxProgrammes, sandboxYears } from '../../sandbox/data/resultsData';
import { LookupItem } from '@/core/lookup/LookupItem';
import { success, type Outcome } from '@/core/network/Outcome';
import { InterfaceKitProvider } from '@/interface_kit/InterfaceKitProvider';
import { appKitEnvironment } from '@/app/appKitEnvironment';
import { CapacitorShareSheet } from '@/platform/native/CapacitorShareSheet';
import { lazy } from '@/core/di/serviceTable';
import { serviceGraph } from '@/core/di/testing/serviceGraph';
import { ResultsController } from '@/results/lookup/state/ResultsController';
import { ResultsRepository } from '@/results/lookup/data/ResultsRepository';
import { ResultDocumentRenderer } from '@/results/export/document/ResultDocumentRenderer';
import { ResultExportController } from '@/results/export/state/ResultExportController';
import { ExamProgrammeScreen } from '@/results/programme/screens/ExamProgrammeScreen';
import { parseExamProgramme, type ExamProgramme } from '@/results/records/ExamProgramme';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import type { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { resultsServices } from '@/results/lookup/resultsServices';

const items = (list: { id: number; name?: string }[]) => list.map((item) => LookupItem.make({ id: item.id, name: item.name }));

/** The sandbox's programme data, without the network. */
class SandboxProgrammeRepository extends ResultsRepository {
  /**
   * An id without sandbox data gives a successful, empty programme rather than a failure, so the
   * screen shows its empty state instead of an error.
   */
  async getProgramme(certificateId: number): Promise<Outcome<ExamProgramme>> {
    return success(parseExamProgramme(sandboxProgrammes[certificateId] ?? { data: [] }));
  }
  async getPeriodCertificates(yearId: number): Promise<Outcome<LookupItem[]>> {
    return success(items(sandboxPeriodCertificates[yearId] ?? []));
  }
  /**
   * Nothing to fetch: the years come straight from the sandbox list in yearsForForms.
   */
  async refreshYears(): Promise<Outcome<void>> {
    return success(undefined);
  }
  async yearsForForms(): Promise<LookupItem[]> {
    return items(sandboxYears);
  }
  /**
   * This and the methods below are not async, so they throw at the call itself instead of
   * returning a rejected promise. A page that starts to need one of them stops right there.
   */
  getTopStudents(): Promise<Outcome<TopStudentsResponse>> {
    throw new Error('not on this page');
  }
  queryResult(): Promise<Outcome<ResultEnvelope>> {
    throw new Error('not on this page');
  }
  getResultDirectorates(): Promise<Outcome<LookupItem[]>> {
    throw new Error('not on this page');
  }
  getDirectorateCertificates(): Promise<Outcome<LookupItem[]>> {
    throw new Error('not on this page');
  }
}

async function showProgrammePage(certificateId: number): Promise<void> {
  const repository = new SandboxProgrammeRepository();
  // Uses the regular results services but puts the in-memory repository in place of the registered
  // one, so the controller under the screen is the real one.
  const results = serviceGraph([resultsServices], [lazy(ResultsRepository, () => repository)]).get(ResultsController);
  // Each event is awaited before the next, since the later choices build on the earlier: years,
  // then the year's certificates, then one certificate, then its programme. Rendering starts after
  // the last, so the screen first appears with its data loaded.
  await results.add({ type: 'yearsRequested' });
  // The year is fixed, so a certificate passed in the URL should be one the sandbox lists under
  // year 5.
  await results.add({ type: 'programmeYearChanged', yearId: 5 });
  await results.add({ type: 'certificateChanged', certificateId });
  await results.add({ type: 'programmeRequested', certificateId });
  const exporter = new ResultExportController(new ResultDocumentRenderer(), new CapacitorShareSheet());
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root');
  createRoot(container).render(
    <InterfaceKitProvider environment={appKitEnvironment(undefined)}>
      <ExamProgrammeScreen resultsController={results} exportController={exporter} />
    </InterfaceKitProvider>,
  );
}

/** What the benchmark calls from the page. */
export interface ExportBenchApi {
  /** Builds the grade sheet of candidate 100001; resolves with its size and the time taken. */
  buildSheet(): Promise<{ ms: number; bytes: number }>;
  /** Rasterises the last built sheet at 160 dpi as the app does; resolves with its size and the time taken. */
  rasteriseSheet(): Promise<{ ms: number; bytes: number }>;
}

/**
 * Loads the export modules on demand, so the programme page does not pay for them and the measured
 * times leave out their download.
 */
async function exposeBench(): Promise<void> {
  const [{ buildGradeSheetPdf }, { passedCandidate }, { rasteriseFirstPage }] = await Promise.all([
    import('@/results/export/document/buildGradeSheetPdf'),
    import('@/results/export/testing/gradeSheetFixtures'),
    import('@/results/export/document/browserPdfRasteriser'),
  ]);
  // Shared by the two calls below: buildSheet replaces it, rasteriseSheet reads it. Rasterising
  // can be repeated on one sheet without building again.
  let last: Uint8Array | undefined;
  const api: ExportBenchApi = {
    async buildSheet() {
      const started = performance.now();
      last = await buildGradeSheetPdf(passedCandidate);
      return { ms: performance.now() - started, bytes: last.length };
    },
    async rasteriseSheet() {
      // Raised before the clock starts; the benchmark has to call buildSheet at least once first.
      if (!last) throw new Error('build a sheet first');
      const started = performance.now();
      const [png] = await rasteriseFirstPage(last, 160);
      // With no page image returned, the size is reported as 0 bytes instead of throwing.
      return { ms: performance.now() - started, bytes: png?.length ?? 0 };
    },
  };
  (window as unknown as { exportBench: ExportBenchApi }).exportBench = api;
  // Set after exportBench is assigned, so whoever waits for data-ready="bench" finds the functions
  // in place.
  document.body.dataset.ready = 'bench';
}

const page = new URLSearchParams(location.search).get('page');
// Any value of page other than "bench", or none, shows the programme. Certificate 7 is used only
// when the parameter is absent.
if (page === 'bench') void exposeBench();
else void showProgrammePage(Number(new URLSearchParams(location.search).get('certificate') ?? 7));
