/*
 * Exercises the export flows of the result and programme screens from the tap on the button to the
 * file that reaches the share sheet. The controller and renderer are real; only the functions that
 * draw documents and the device are replaced, so a test follows a choice through the sheet, the
 * controller and the in-memory device. Outcomes are read from three places: the files the device
 * recorded, the notices in the shared overlay and the controller's state. The base name functions
 * are also tested alone, with tables of names and the expected cut or cleaned result. The overlay
 * and spies outlive a single test, so hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useMemo, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LookupItem } from '@/core/lookup/LookupItem';
import { noticeOverlay } from '@/interface_kit/noticeOverlay';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { MemoryShareSheet } from '@/platform/memory/MemoryShareSheet';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import {
  fileSavedMessage,
  maxBaseNameLength,
  programmeBaseName,
  programmeCaptureFailedMessage,
  resultBaseName,
  useShownProgrammeExport,
  useShownResultExport,
  type ShownProgramme,
} from './exportFlows';
import { passedCandidate } from '../testing/gradeSheetFixtures';
import { ExportButton, exportButtonLabels, useExportFailureNotice } from './ExportButton';
import { exportFailedMessage, ResultExportController } from '../state/ResultExportController';
import { ResultDocumentRenderer, type DocumentRendering } from '../document/ResultDocumentRenderer';

const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * The overrides are spread last, so a test replaces just the drawing function it cares about. The
 * returned `rendering` is the same object the renderer loads, which lets assertions on its mocks
 * see the calls made during the export.
 */
function makeController(rendering: Partial<DocumentRendering> = {}) {
  const device = new MemoryShareSheet();
  const full: DocumentRendering = {
    screenshotToPdf: vi.fn(async () => bytesOf('programme pdf')),
    reportToPdf: vi.fn(async () => bytesOf('sheet pdf')),
    reportToPng: vi.fn(async () => bytesOf('sheet png')),
    ...rendering,
  };
  return { controller: new ResultExportController(new ResultDocumentRenderer(async () => full), device), device, rendering: full };
}

/**
 * The failure hook is mounted beside the flow because the flow itself shows a notice only after a
 * successful save. Without it a failed export would leave the list of notices empty here.
 */
function ResultScreenPart({ controller }: { controller: ResultExportController }) {
  const flow = useShownResultExport(controller, passedCandidate);
  useExportFailureNotice(controller);
  return <ExportButton controller={controller} flow={flow} label={exportButtonLabels.programme} />;
}

const notices = () => noticeOverlay.getSnapshot().notices.map((notice) => notice.message);
// hidden too: the open sheet hides the page under it from the accessibility tree
const exportButton = () => screen.getByRole('button', { name: 'تصدير', hidden: true });
/**
 * The sheet opens asynchronously after the tap, so the row is awaited rather than read at once.
 */
const choose = async (label: string) => fireEvent.click(await screen.findByRole('menuitem', { name: label }));

// The overlay is one object shared by the whole module, so a notice left by an earlier test would
// break the exact list comparisons below.
beforeEach(() => noticeOverlay.clear());
afterEach(() => vi.restoreAllMocks());

describe('result export from the result screen', () => {
  it('offers the four choices under "تصدير النتيجة" and shares the grade sheet as PDF', async () => {
    const { controller, device } = makeController();
    renderWithKit(<ResultScreenPart controller={controller} />);
    fireEvent.click(exportButton());
    const sheet = await screen.findByRole('menu', { name: 'تصدير النتيجة' });
    expect(
      within(sheet)
        .getAllByRole('menuitem')
        .map((row) => row.textContent),
    ).toEqual(['مشاركة كملف PDF', 'مشاركة كصورة', 'حفظ كملف PDF', 'حفظ كصورة']);
    await choose('مشاركة كملف PDF');
    await waitFor(() => expect(device.shared).toHaveLength(1));
    // The subject is the base name with each "_" turned into a blank, while the file name keeps it
    // and gains the extension.
    expect(device.shared[0]).toMatchObject({
      fileName: 'مصطفى كريم عبد الحسين_100001.pdf',
      subject: 'مصطفى كريم عبد الحسين 100001',
      mimeType: 'application/pdf',
    });
    // Sharing ends without a notice; the saved text belongs to the save action alone.
    expect(notices()).toEqual([]);
  });

  it('saves as image and then tells the user the file is saved', async () => {
    const { controller, device } = makeController();
    renderWithKit(<ResultScreenPart controller={controller} />);
    fireEvent.click(exportButton());
    await choose('حفظ كصورة');
    // The notice comes after the controller has reached success, so once it is there the saved
    // file can be checked without another wait.
    await waitFor(() => expect(notices()).toEqual([fileSavedMessage]));
    expect(device.saved.map((file) => [file.fileName, file.mimeType])).toEqual([['مصطفى كريم عبد الحسين_100001.png', 'image/png']]);
  });

  it('a failed save shows the failure text and not the saved notice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The controller turns this rejection into its failed state instead of throwing. The flow then
    // finds a status other than success and skips the saved notice, which the exact one-element
    // list below proves.
    const { controller } = makeController({ reportToPng: async () => Promise.reject(new Error('no canvas')) });
    renderWithKit(<ResultScreenPart controller={controller} />);
    fireEvent.click(exportButton());
    await choose('حفظ كصورة');
    await waitFor(() => expect(notices()).toEqual([exportFailedMessage]));
  });

  it('two quick taps give one sheet and one export; the button is disabled while the file is made', async () => {
    // The placeholder is replaced by the promise's own `resolve` when the PDF is requested, so the
    // test decides how long the export stays in its loading state.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const reportToPdf = vi.fn(() => new Promise<Uint8Array>((resolve) => (finish = resolve)));
    const { controller, device } = makeController({ reportToPdf });
    renderWithKit(<ResultScreenPart controller={controller} />);
    fireEvent.click(exportButton());
    // The flow started by the first tap is still waiting for a choice, so `useSingleFlight` must
    // drop this one instead of opening a second sheet.
    fireEvent.click(exportButton());
    expect(await screen.findAllByRole('menu')).toHaveLength(1);
    await choose('مشاركة كملف PDF');
    await waitFor(() => expect(exportButton()).toBeDisabled());
    fireEvent.click(exportButton());
    act(() => finish(bytesOf('sheet')));
    await waitFor(() => expect(exportButton()).toBeEnabled());
    expect(reportToPdf).toHaveBeenCalledTimes(1);
    expect(device.shared).toHaveLength(1);
  });

  it('a tap on the backdrop while the sheet comes in (the second tap of a double tap) leaves it open; a later one closes it', async () => {
    // Time moves only when the test adds to it. The backdrop is tapped at 1150 and at 1450, that
    // is 150 ms and 450 ms after the opening tap, so the sheet's guard time has to lie between
    // those two.
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { controller } = makeController();
    renderWithKit(<ResultScreenPart controller={controller} />);
    fireEvent.click(exportButton());
    await screen.findByRole('menu');
    const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;
    now += 150;
    fireEvent.click(backdrop());
    expect(screen.getByRole('menu')).toBeInTheDocument();
    now += 300;
    fireEvent.click(backdrop());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('a dismissed sheet exports nothing', async () => {
    const { controller, rendering } = makeController();
    renderWithKit(<ResultScreenPart controller={controller} />);
    fireEvent.click(exportButton());
    await screen.findByRole('menu');
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    // With no choice the flow returns before it calls the controller, so the status is still the
    // initial one and no drawing function has run.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(rendering.reportToPdf).not.toHaveBeenCalled();
    expect(controller.state.status).toBe('init');
  });
});

describe('resultBaseName', () => {
  // The number part is reserved first and the name gets the rest: "_500301" takes 7 of 100
  // characters and leaves 93, "_5" leaves 98. In the folder case "../a/b" becomes ".._a_b", then
  // loses its leading dots and ends as "_a_b_5".
  it.each([
    ['name and number', passedCandidate, 'مصطفى كريم عبد الحسين_100001'],
    ['no number: the time in milliseconds', ResultEnvelope.parse({ data: { student_info: { student_name: 'N' } } }), 'N_1700000000123'],
    ['no name', ResultEnvelope.parse({ data: { student_info: { subscription_number: 5 } } }), 'طالب_5'],
    [
      'a name that would leave the folder',
      ResultEnvelope.parse({ data: { student_info: { student_name: '../a/b', subscription_number: 5 } } }),
      '_a_b_5',
    ],
    [
      'direction and other control characters dropped',
      ResultEnvelope.parse({
        data: { student_info: { student_name: '\u202Eليلى\u2066 سالم\u2069\u200B\u0000\u0085\u061C', subscription_number: 5 } },
      }),
      'ليلى سالم_5',
    ],
    [
      'a very long name cut so that the whole holds 100 characters',
      ResultEnvelope.parse({ data: { student_info: { student_name: 'عبد الرحمن '.repeat(20), subscription_number: 500301 } } }),
      `${'عبد الرحمن '.repeat(20).slice(0, 93).trimEnd()}_500301`,
    ],
    [
      'a long name of characters outside the basic plane, none cut in two',
      ResultEnvelope.parse({ data: { student_info: { student_name: '𝐀'.repeat(120), subscription_number: 5 } } }),
      `${'𝐀'.repeat(98)}_5`,
    ],
  ])('%s', (_name, envelope, expected) => {
    // The fixed clock makes the fallback predictable; it is read only when the envelope has no
    // subscription number.
    const name = resultBaseName(envelope, () => 1_700_000_000_123);
    expect(name).toBe(expected);
    // Characters are counted as code points, as the cut does. For the name outside the basic plane
    // `length` would give 198, since each of its 98 letters takes two UTF-16 units.
    expect(Array.from(name).length).toBeLessThanOrEqual(maxBaseNameLength);
  });
});

describe('programme export', () => {
  const certificates = [
    LookupItem.make({ id: 7, name: '  الشهادة الإعدادية - (الفرع العلمي)! ' }),
    LookupItem.make({ id: 8, name: 'الابتدائية' }),
    LookupItem.make({ id: 10, name: 'السادس\u061C العلمي' }),
    LookupItem.make({ id: 11, name: 'الشهادة '.repeat(12) }),
  ];

  // Id 9 is absent from the list on purpose and gets the fallback name. For id 11 the prefix
  // "exam_program_11_" takes 16 characters, which leaves 84 for the cleaned name; an underscore
  // left at the cut would be removed.
  it.each([
    ['blanks and punctuation become single "_"', 7, 'exam_program_7_الشهادة_الإعدادية_الفرع_العلمي'],
    ['a certificate not in the list', 9, 'exam_program_9_certificate'],
    ['an Arabic letter mark dropped', 10, 'exam_program_10_السادس_العلمي'],
    [
      'a very long certificate name cut to 100 characters in all',
      11,
      `exam_program_11_${'الشهادة_'.repeat(12).slice(0, 84).replace(/_$/, '')}`,
    ],
  ])('programmeBaseName: %s', (_name, id, expected) => {
    expect(programmeBaseName(id, certificates)).toBe(expected);
  });

  function ProgrammeScreenPart({
    controller,
    capture,
    selected = 7,
  }: {
    controller: ResultExportController;
    capture: (element: HTMLElement | null) => Promise<Uint8Array | undefined>;
    selected?: number;
  }) {
    const [capturing, setCapturing] = useState(false);
    const boundary = useRef<HTMLDivElement | null>(null);
    // Memoized, like the capture object below, so that the re-render caused by `setCapturing` does
    // not hand the flow new dependencies halfway through a capture.
    const readProgramme = useMemo(() => (): ShownProgramme => ({ selectedCertificateId: selected, certificates }), [selected]);
    const flow = useShownProgrammeExport(
      controller,
      readProgramme,
      useMemo(() => ({ setCapturing, boundary }), []),
      capture,
    );
    // The copy exists only while `capturing` is true, so the ref is null until React has mounted
    // it. The flow therefore waits for a frame and a short settling time before it reads the ref.
    return (
      <>
        <ExportButton controller={controller} flow={flow} label={exportButtonLabels.programme} />
        {capturing && <div data-testid="capture-copy" ref={boundary} />}
      </>
    );
  }

  it('captures the off-screen copy while it is built and exports it as a PDF page', async () => {
    const { controller, device, rendering } = makeController();
    // Yields bytes only for the mounted copy. A flow that captured too early would pass null, get
    // undefined and end with the capture failure notice instead of a file.
    const capture = vi.fn(async (element: HTMLElement | null) => (element?.dataset.testid === 'capture-copy' ? bytesOf('PNG') : undefined));
    renderWithKit(<ProgrammeScreenPart controller={controller} capture={capture} />);
    fireEvent.click(exportButton());
    expect(await screen.findByRole('menu', { name: 'تصدير البرنامج' })).toBeInTheDocument();
    await choose('حفظ كملف PDF');
    await waitFor(() => expect(notices()).toEqual([fileSavedMessage]));
    expect(rendering.screenshotToPdf).toHaveBeenCalledWith(bytesOf('PNG'));
    expect(device.saved.map((file) => file.fileName)).toEqual(['exam_program_7_الشهادة_الإعدادية_الفرع_العلمي.pdf']);
    // The flow drops the copy in a `finally`, before the export starts, so it is gone by the time
    // the saved notice shows.
    expect(screen.queryByTestId('capture-copy')).toBeNull();
  });

  it('a capture that yields nothing is reported and starts no export', async () => {
    const { controller, rendering, device } = makeController();
    renderWithKit(<ProgrammeScreenPart controller={controller} capture={async () => undefined} />);
    fireEvent.click(exportButton());
    await choose('مشاركة كصورة');
    // A missing capture ends the flow before the controller is called. The notice thus comes from
    // the flow itself, and the controller's status stays the initial one.
    await waitFor(() => expect(notices()).toEqual([programmeCaptureFailedMessage]));
    expect(rendering.screenshotToPdf).not.toHaveBeenCalled();
    expect(device.shared).toEqual([]);
    expect(controller.state.status).toBe('init');
  });
});
