/*
 * Exercises the programme tab, its screen and the timetable through the rendered page, with a
 * scripted repository answering the requests and an in-memory share sheet receiving the exports.
 * setUp builds a fresh set of controllers for a test, which then sends events to the results
 * controller itself and waits for the fields, buttons or logged calls to follow. The screen tests
 * load a programme before they render, while the timetable tests leave the controllers out and
 * feed parsed entries straight in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteTable, routeNavigator } from '@/core/navigation/routeTable';
import { resultsRoutes } from '@/results/resultsRoutes';
import { LookupItem } from '@/core/lookup/LookupItem';
import { ApiFailure } from '@/core/network/Failure';
import { failed, success } from '@/core/network/Outcome';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { screenSizeOf } from '@/interface_kit/designUnits';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { renderScreen } from '@/core/testing/renderScreen';
import { layOutByParentWidth } from '@/interface_kit/testing/parentWidths';
import type { Navigator } from '@/core/navigation/RouteStackModel';
import type { Route } from '@/core/navigation/Route';
import { MemoryShareSheet } from '@/platform/memory/MemoryShareSheet';

import { ResultExportController } from '@/results/export/state/ResultExportController';
import { ResultDocumentRenderer } from '@/results/export/document/ResultDocumentRenderer';
import { parseExamProgramme } from '@/results/records/ExamProgramme';
import { ScriptedResultsRepository, resultsControllerOver } from '@/results/lookup/testing/ScriptedResultsRepository';
import { ExamProgrammePanel, showProgramme } from './ExamProgrammeTab';
import { ExamProgrammeScreen } from './ExamProgrammeScreen';
import { ProgrammeTimetable } from './ProgrammeTimetable';

/**
 * The tests choose year 2 and certificate 7, so those ids must stay in these two lists.
 */
const years = [LookupItem.make({ id: 1, name: '2024 - 2025' }), LookupItem.make({ id: 2, name: '2025 - 2026' })];
const certificates = [LookupItem.make({ id: 7, name: 'السادس الإعدادي' }), LookupItem.make({ id: 8, name: 'الثالث المتوسط' })];

/**
 * Entry i gets the id i, the subject number i + 1 and the day 10 + i of June 2026: three entries
 * run from 2026-06-10 to 2026-06-12, twelve end on 2026-06-21. Above 21 entries the day would pass
 * 30.
 */
const programmeJson = (entries: number) => ({
  certificate_name: 'السادس الإعدادي',
  data: Array.from({ length: entries }, (_, i) => ({
    id: i,
    subject_name: `مادة ${i + 1}`,
    date: `الأحد;2026-06-${String(10 + i).padStart(2, '0')}`,
    from_to: '08:00 - 10:00',
  })),
});

/**
 * The fallbacks answer the certificate and programme requests that a test does not script itself,
 * with two certificates and three entries.
 */
function setUp() {
  const repository = new ScriptedResultsRepository();
  repository.formYears = years;
  repository.answers.periodCertificates.fallback = () => success(certificates);
  repository.answers.programme.fallback = () => success(parseExamProgramme(programmeJson(3)));
  const resultsController = resultsControllerOver(repository);
  const device = new MemoryShareSheet();
  // These stubs resolve at once with one byte or none, so no real document is drawn.
  const rendering = {
    screenshotToPdf: vi.fn(async () => new Uint8Array([1])),
    reportToPdf: vi.fn(async () => new Uint8Array()),
    reportToPng: vi.fn(async () => new Uint8Array()),
  };
  // The renderer takes a function that loads the rendering code, not the code itself, hence the
  // async wrapper.
  const exportController = new ResultExportController(new ResultDocumentRenderer(async () => rendering), device);
  const pushed: Route[] = [];
  // Only push exists, and it records the route in place of opening it. The double cast is needed
  // because the object lacks the rest of Navigator.
  const navigator = { push: async (route: Route) => void pushed.push(route) } as unknown as Navigator;
  const routes = routeNavigator(new RouteTable(...resultsRoutes), () => navigator);
  return { repository, resultsController, exportController, device, rendering, pushed, routes };
}

/**
 * The label is matched as a pattern, so a field is found even when its accessible name holds more
 * than the label. A label with regular expression signs would have to be escaped first.
 */
const field = (name: string) => screen.getByRole('combobox', { name: new RegExp(name) });
const showButton = () => screen.getByRole('button', { name: 'عرض البرنامج' });

// The notices live in a shared overlay that outlasts a single test. Without this reset an earlier
// notice could turn up in the exact list that the showProgramme test compares.
beforeEach(() => noticeOverlay.clear());

describe('programme tab', () => {
  it('enables the certificate field once a year is chosen and the show button once both are', async () => {
    const { resultsController, exportController, repository } = setUp();
    // Keeps the certificate answer open until resolve is called below, which gives the test time
    // to see the field while it loads.
    const certificatesAnswer = repository.answers.periodCertificates.pending();
    renderScreen(<ExamProgrammePanel resultsController={resultsController} exportController={exportController} />);
    // Sent by hand, because the panel, unlike the tab around it, does not ask for the years when
    // it appears.
    await resultsController.add({ type: 'yearsRequested' });
    await waitFor(() => expect(field('السنة الدراسية')).toBeEnabled());
    expect(field('الشهادة')).toBeDisabled();
    expect(showButton()).toBeDisabled();

    // Not awaited: the certificate answer this event leads to is resolved only further down, so
    // waiting here could hold the test up before it gets there.
    void resultsController.add({ type: 'programmeYearChanged', yearId: 2 });
    await waitFor(() => expect(field('الشهادة')).toHaveTextContent('...'));
    expect(field('الشهادة')).toBeDisabled();
    certificatesAnswer.resolve(success(certificates));
    await waitFor(() => expect(field('الشهادة')).toBeEnabled());
    expect(showButton()).toBeDisabled();
    await resultsController.add({ type: 'certificateChanged', certificateId: 7 });
    await waitFor(() => expect(showButton()).toBeEnabled());
  });

  it('a failed certificate load shows the red line, which reloads the certificates of the year', async () => {
    const { resultsController, exportController, repository } = setUp();
    // Meant for the first certificate request. The one that the click below sets off gets the
    // successful fallback from setUp.
    repository.answers.periodCertificates.push(failed(new ApiFailure('down', -6)));
    renderScreen(<ExamProgrammePanel resultsController={resultsController} exportController={exportController} />);
    await resultsController.add({ type: 'yearsRequested' });
    await resultsController.add({ type: 'programmeYearChanged', yearId: 2 });
    // The red line calls onYearChanged with the year that is still selected, so the click sends
    // programmeYearChanged a second time.
    fireEvent.click(await screen.findByRole('button', { name: /حدث خطأ في تحميل البيانات/ }));
    await waitFor(() => expect(field('الشهادة')).toBeEnabled());
  });

  // The form chooses by window width and uses one arrangement for medium and expanded, so 700 only
  // has to count as more than compact, and 400 as compact.
  it.each([
    [700, 'side-by-side'],
    [400, 'stacked'],
  ])('on a window %i wide the fields stand %s', async (width, arrangement) => {
    const { resultsController, exportController } = setUp();
    renderScreen(<ExamProgrammePanel resultsController={resultsController} exportController={exportController} />, {
      screen: screenSizeOf(width, 844),
    });
    await resultsController.add({ type: 'yearsRequested' });
    expect((await screen.findByTestId('programme-fields')).dataset.arrangement).toBe(arrangement);
  });

  // These are the two sides of the form's limit: 4 < 5 hides the search, 5 < 5 is false and shows
  // it.
  it.each([
    [4, false],
    [5, true],
  ])('a year list of %i items shows a search box: %s', async (count, searchable) => {
    const { resultsController, exportController, repository } = setUp();
    repository.formYears = Array.from({ length: count }, (_, i) => LookupItem.make({ id: i + 1, name: `${2020 + i} - ${2021 + i}` }));
    renderScreen(<ExamProgrammePanel resultsController={resultsController} exportController={exportController} />);
    await resultsController.add({ type: 'yearsRequested' });
    await waitFor(() => expect(field('السنة الدراسية')).toBeEnabled());
    fireEvent.click(field('السنة الدراسية'));
    await screen.findByRole('listbox');
    // The search box is a combobox like the year field, so its own name has to tell them apart.
    // queryByRole gives null where nothing matches, which lets one assertion cover both cases.
    expect(screen.queryByRole('combobox', { name: 'ابحث هنا' }) !== null).toBe(searchable);
  });

  it('showProgramme asks for the programme and opens its screen; without selections it asks for them', async () => {
    const { resultsController, exportController, routes, pushed, repository } = setUp();
    // Nothing is chosen yet, so this call ends after the notice, before any event or push. That is
    // why the call log and the route list below hold one entry each.
    showProgramme(routes, resultsController.state, resultsController, exportController);
    expect(noticeOverlay.getSnapshot().notices.map((notice) => notice.message)).toEqual(['يرجى اختيار السنة والشهادة أولاً']);
    await resultsController.add({ type: 'yearsRequested' });
    await resultsController.add({ type: 'programmeYearChanged', yearId: 2 });
    await resultsController.add({ type: 'certificateChanged', certificateId: 7 });
    showProgramme(routes, resultsController.state, resultsController, exportController);
    // showProgramme does not wait for the request it starts, hence the waitFor.
    await waitFor(() => expect(repository.calls.filter((call) => call.startsWith('programme'))).toEqual(['programme 7']));
    expect(pushed.map((route) => route.name)).toEqual(['exam-programme']);
  });
});

describe('programme screen', () => {
  // Takes the controller through the order of the real tab, years, year, certificate, programme,
  // and awaits each event, so the screen renders with the answer already in the state. A given
  // capturePng takes the place of the real capture; otherwise the prop is left out altogether.
  async function openScreen(entries: number, capturePng?: (element: HTMLElement | null) => Promise<Uint8Array | undefined>) {
    const context = setUp();
    context.repository.answers.programme.fallback = () => success(parseExamProgramme(programmeJson(entries)));
    await context.resultsController.add({ type: 'yearsRequested' });
    await context.resultsController.add({ type: 'programmeYearChanged', yearId: 2 });
    await context.resultsController.add({ type: 'certificateChanged', certificateId: 7 });
    await context.resultsController.add({ type: 'programmeRequested', certificateId: 7 });
    renderWithKit(
      <ExamProgrammeScreen
        resultsController={context.resultsController}
        exportController={context.exportController}
        {...(capturePng ? { capturePng } : {})}
      />,
    );
    return context;
  }

  it('shows the title and the rows, and a share button', async () => {
    await openScreen(3);
    expect(await screen.findByTestId('programme-title')).toHaveTextContent('برنامج الامتحان لشهادة السادس الإعدادي لعام 2026');
    expect(screen.getAllByTestId('programme-row')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'تصدير' })).toBeInTheDocument();
  });

  it('a programme without entries: the empty page and no share button', async () => {
    // Zero entries have two effects in the screen: the status view turns to its empty page, and
    // the header gets no actions.
    await openScreen(0);
    expect(await screen.findByText('لا يوجد برنامج')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تصدير' })).toBeNull();
  });

  it('captures the off-screen copy, without animation, and shares it as a picture', async () => {
    const captured: HTMLElement[] = [];
    const { device } = await openScreen(12, async (element) => {
      // The screen removes the captured element once the export is done, so a deep copy is kept
      // for the checks on its rows.
      if (element) captured.push(element.cloneNode(true) as HTMLElement);
      return new Uint8Array([137, 80, 78, 71]);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'تصدير' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'مشاركة كصورة' }));
    await waitFor(() => expect(device.shared).toHaveLength(1));
    // Both names are built from the certificate's id, 7, and its name; the file name has
    // underscores where the subject has spaces.
    expect(device.shared[0]).toMatchObject({
      fileName: 'exam_program_7_السادس_الإعدادي.png',
      mimeType: 'image/png',
      subject: 'exam program 7 السادس الإعدادي',
    });
    expect(captured).toHaveLength(1);
    expect(captured[0].dataset.testid).toBe('programme-capture');
    const rows = within(captured[0]).getAllByTestId('programme-row');
    expect(rows).toHaveLength(12);
    // A row caught in the middle of its entrance would be pictured half visible, so even the first
    // eight, which are animated on the page, must stand still here.
    expect(rows.every((row) => row.dataset.animated === 'false')).toBe(true);
    // The capturing flag is down again by now, which takes the copy off the page.
    expect(screen.queryByTestId('programme-capture')).toBeNull();
  });
});

describe('ProgrammeTimetable', () => {
  it('lets the first eight rows enter one after another and shows the rest at once', () => {
    renderWithKit(<ProgrammeTimetable title="t" entries={parseExamProgramme(programmeJson(12)).entries} forCapture={false} />);
    // Twelve entries cross the limit: indexes 0 to 7 are animated, 8 to 11 are not. Data
    // attributes hold text, hence 'true' and 'false' as strings.
    expect(screen.getAllByTestId('programme-row').map((row) => row.dataset.animated)).toEqual([
      ...Array(8).fill('true'),
      ...Array(4).fill('false'),
    ]);
  });

  // The limit is read back as text, so a timetable without one reports 'Infinity'. A width of 600
  // is left uncapped, 800 is held to 700 and 1200 to 820.
  it.each([
    [600, 'Infinity'],
    [800, '700'],
    [1200, '820'],
  ])('a width of %i selects the metrics with a content limit of %s', (width, limit) => {
    const restore = layOutByParentWidth();
    renderWithKit(
      <div data-width={width}>
        <ProgrammeTimetable title="t" entries={[]} forCapture />
      </div>,
    );
    expect(screen.getByTestId('programme-timetable-capture').dataset.metricsWidth).toBe(limit);
    restore();
  });

  // Times come either as from_time and to_time or as a single from_to text. An end that is missing
  // or equal to the start leaves only the first line.
  it.each([
    ['own times', { from_time: '08:00', to_time: '10:00' }, ['من08:00', 'إلى10:00']],
    ['equal times: only the from line', { from_time: '08:00', to_time: '08:00' }, ['من08:00']],
    ['a single time', { from_to: '08:00' }, ['من08:00']],
  ])('time cell: %s', (_name, times, lines) => {
    renderWithKit(<ProgrammeTimetable title="t" entries={parseExamProgramme([{ subject_name: 's', ...times }]).entries} forCapture />);
    const cell = screen.getByTestId('programme-time');
    expect(lines.every((line) => cell.textContent?.includes(line))).toBe(true);
    // Catches a stray second line: the word that opens it may appear only where two lines are
    // expected.
    expect(cell.textContent?.includes('إلى')).toBe(lines.length === 2);
  });

  // Only a range of two years gets an element of its own. A single year stays plain text, so its
  // expected list is empty.
  it.each([
    ['a school year', 'برنامج الامتحان لشهادة السادس الإعدادي - الفرع العلمي لعام 2025 - 2026', ['2025 - 2026']],
    ['a single year', 'برنامج الامتحان لشهادة السادس الإعدادي لعام 2026', []],
  ])("keeps %s of the title on one line, in the text's own order", (_name, title, unbroken) => {
    renderWithKit(<ProgrammeTimetable title={title} entries={[]} forCapture />);
    const card = screen.getByTestId('programme-title');
    expect(card).toHaveTextContent(title);
    const years = [...card.querySelectorAll<HTMLElement>('[data-school-year]')];
    // The null stands for a missing dir attribute: the range must not force a direction of its own
    // but follow the title around it.
    expect(years.map((year) => [year.textContent, year.style.whiteSpace, year.getAttribute('dir')])).toEqual(
      unbroken.map((range) => [range, 'nowrap', null]),
    );
  });

  it('shows "—" for an entry without a time', () => {
    renderWithKit(<ProgrammeTimetable title="t" entries={parseExamProgramme([{ subject_name: 's' }]).entries} forCapture />);
    expect(screen.queryByTestId('programme-time')).toBeNull();
    // With a single entry, the third cell found is the one for its time.
    expect(screen.getAllByRole('cell')[2]).toHaveTextContent('—');
  });
});
