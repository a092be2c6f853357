/*
 * Drives the results home through its visible form, with a scripted repository in place of the
 * server and plain pages in place of the real ones. The setup builds the controller and draws the
 * view, the query helper fills in the form and presses the button, and each test then checks the
 * route stack, the alert or the tab attributes. Answers for a result query are queued before the
 * query is sent, because the controller asks for them as soon as the button is pressed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure } from '@/core/network/Failure';
import { failed, success } from '@/core/network/Outcome';
import { RouteTable } from '@/core/navigation/routeTable';
import { renderScreen } from '@/core/testing/renderScreen';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { ResultsRateLimiter } from '../state/ResultsRateLimiter';
import { ExamResult } from '@/results/records/ExamResult';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { ResultStudentInfo } from '@/results/records/ResultStudentInfo';
import { ScriptedResultsRepository, resultsControllerOver } from '../testing/ScriptedResultsRepository';
import { ResultsHomeView } from './ResultsHomeView';

/**
 * An answer that names a candidate, which is what leads to the result page instead of the
 * no-result page.
 */
const found = ResultEnvelope.make({
  success: true,
  data: ExamResult.make({ result: 'ناجح', studentInfo: ResultStudentInfo.make({ studentName: 'سارة علي' }) }),
});

// The pages the home opens, drawn as plain stand-ins.
const routes = new RouteTable({
  result: { load: async () => () => <p>صفحة النتيجة</p> },
  'no-result': { load: async () => () => <p>صفحة لا نتيجة</p> },
  'top-students': { load: async () => () => <p>صفحة الأوائل</p> },
});

/**
 * The years are requested before the view is drawn, as the owning screen does when it makes its
 * controller. Results-only mode is the default, so a test of the tabs has to ask for the full app.
 */
function setUp({ resultsOnly = true } = {}) {
  const repository = new ScriptedResultsRepository();
  repository.formYears = [LookupItem.make({ id: 5, name: '2025 - 2026' })];
  repository.answers.directorates.fallback = () => success([LookupItem.make({ id: 3, name: 'بغداد' })]);
  repository.answers.directorateCertificates.fallback = () => success([LookupItem.make({ id: 7, name: 'السادس الإعدادي' })]);
  const controller = resultsControllerOver(repository);
  void controller.add({ type: 'yearsRequested' });
  const rendered = renderScreen(
    <ResultsHomeView
      resultsOnly={resultsOnly}
      controller={controller}
      limiter={new ResultsRateLimiter()}
      programmeTab={<p>جدول الامتحانات</p>}
    />,
    { routes, routeName: 'results-home' },
  );
  return { repository, controller, rendered };
}

/** Chooses the directorate and certificate, types the number and sends the query. */
async function query({ controller }: ReturnType<typeof setUp>, number: string) {
  // No year is chosen here: the view picks the first one, id 5, by itself, and the form would
  // refuse the query without it. The directorate with id 3 is the single entry waited for.
  await waitFor(() => expect(controller.state.directorates).toHaveLength(1));
  await controller.add({ type: 'resultDirectorateChanged', directorateId: 3 });
  await controller.add({ type: 'certificateChanged', certificateId: 7 });
  // The number goes in through the real field, since the view holds it in its form and not in the
  // controller.
  await userEvent.type(screen.getByRole('textbox', { name: /رقم الاكتتاب/ }), number);
  await userEvent.click(await screen.findByRole('button', { name: 'استعلام عن النتيجة' }));
}

// The notice overlay is shared by all tests in the module, so a notice left by one could be found
// by the next.
beforeEach(() => noticeOverlay.clear());

describe('results home tabs', () => {
  it('announce the tab on screen as selected, each tab naming the panel it shows', async () => {
    setUp({ resultsOnly: false });
    const resultsTab = await screen.findByRole('tab', { name: /النتائج/ });
    const programmeTab = screen.getByRole('tab', { name: /برنامج الامتحان/ });
    expect(resultsTab).toHaveAttribute('aria-selected', 'true');
    expect(programmeTab).toHaveAttribute('aria-selected', 'false');
    // Follows the tab's aria-controls to its panel, so a wrong or missing id makes the checks
    // below fail.
    const panelOf = (tab: HTMLElement) => document.getElementById(tab.getAttribute('aria-controls') ?? '');
    expect(panelOf(resultsTab)).toHaveAttribute('role', 'tabpanel');
    expect(panelOf(resultsTab)).toHaveAttribute('aria-labelledby', resultsTab.id);
    expect(within(panelOf(resultsTab)!).getByRole('button', { name: 'استعلام عن النتيجة' })).toBeInTheDocument();

    // The programme content is built only on the first opening, so finding its text in the panel
    // also shows that the tap built it.
    await userEvent.click(programmeTab);
    expect(programmeTab).toHaveAttribute('aria-selected', 'true');
    expect(resultsTab).toHaveAttribute('aria-selected', 'false');
    expect(panelOf(programmeTab)).toHaveAttribute('role', 'tabpanel');
    expect(panelOf(programmeTab)).toHaveTextContent('جدول الامتحانات');
  });

  it('are not drawn in results-only mode, and the query form is no tab panel there', async () => {
    setUp();
    // Waits until the form is drawn; the checks for absence would otherwise pass on a page that is
    // still loading.
    await screen.findByRole('button', { name: 'استعلام عن النتيجة' });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('tabpanel')).toBeNull();
  });
});

describe('a result query that ends without a result', () => {
  it('an answer that names no candidate opens the no-result page', async () => {
    const home = setUp();
    // The request itself succeeds and the envelope inside says there is no result. That difference
    // from a failed outcome is what sends the visitor to the no-result page.
    home.repository.answers.result.push(success(ResultEnvelope.make({ success: false, code: 404, message: 'لا توجد نتيجة' })));
    await query(home, '100001');
    await screen.findByText('صفحة لا نتيجة');
    expect(home.rendered.routeNames()).toEqual(['results-home', 'no-result']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failure shows its own text with a retry that sends the same query again', async () => {
    const home = setUp();
    // Two answers are queued in order: the failure for the first query and the found candidate for
    // the retry.
    home.repository.answers.result.push(failed(new ApiFailure('تعذر الاتصال بالخادم', -6)), success(found));
    await query(home, '100001');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('تعذر الاتصال بالخادم');
    expect(home.rendered.routeNames()).toEqual(['results-home']);

    // The number typed afterwards does not change what the retry repeats.
    await userEvent.type(screen.getByRole('textbox', { name: /رقم الاكتتاب/ }), '9');
    // The field now holds 1000019, yet the retry must send 100001.
    await userEvent.click(within(alert).getByRole('button', { name: 'إعادة المحاولة' }));
    await screen.findByText('صفحة النتيجة');
    expect(home.rendered.routeNames()).toEqual(['results-home', 'result']);
    // Two equal entries show that the retry reached the repository and carried the old number.
    expect(home.repository.calls.filter((call) => call.startsWith('result'))).toEqual(['result 100001', 'result 100001']);
    expect(screen.queryByText('تعذر الاتصال بالخادم')).toBeNull();
  });
});
