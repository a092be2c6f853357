/*
 * Checks how an export request becomes a file on the device and a series of published states, and
 * how a state is copied. Each controller test builds a real controller and renderer over fake
 * drawing functions and a device that either records files or fails. The helper subscribes before
 * the export starts, so the collected states show the order of loading and the final outcome. The
 * last table tests the state's copying alone, because the controller relies on it to keep or empty
 * the file name and error between exports.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/core/state/RequestStatus';
import { MemoryShareSheet } from '@/platform/memory/MemoryShareSheet';
import type { ShareSheet } from '@/platform/ShareSheet';
import { passedCandidate } from '../testing/gradeSheetFixtures';
import { ResultExportAction } from './ResultExportAction';
import { exportFailedMessage, ResultExportController } from './ResultExportController';
import { ResultExportFormat } from './ResultExportFormat';
import { ResultExportState } from './ResultExportState';
import { ResultDocumentRenderer, type DocumentRendering } from '../document/ResultDocumentRenderer';

const bytesOf = (text: string) => new TextEncoder().encode(text);

/**
 * The fake PDF of a screenshot names the size of its input, so "PNG!" gives "pdf of 4 bytes" and
 * proves that the capture reached the conversion.
 */
function fakeRendering(overrides: Partial<DocumentRendering> = {}) {
  const rendering: DocumentRendering = {
    screenshotToPdf: vi.fn(async (png: Uint8Array) => bytesOf(`pdf of ${png.length} bytes`)),
    reportToPdf: vi.fn(async () => bytesOf('grade sheet pdf')),
    reportToPng: vi.fn(async () => bytesOf('grade sheet png')),
    ...overrides,
  };
  return rendering;
}

/**
 * The device is typed as the interface so that a failing one can be passed in; tests that read the
 * recorded files cast it back to the memory version. `states` holds changes only, not the initial
 * state.
 */
function setUp(rendering = fakeRendering(), device: ShareSheet = new MemoryShareSheet()) {
  const controller = new ResultExportController(new ResultDocumentRenderer(async () => rendering), device);
  const states: ResultExportState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, rendering, device, states };
}

describe('ResultExportController', () => {
  it('shares a result as PDF: N_12345.pdf, the PDF type, the subject with blanks, then success with the name', async () => {
    const { controller, device, states } = setUp();
    await controller.exportDocument(ResultExportAction.share, 'N_12345', ResultExportFormat.pdf, { result: passedCandidate });
    expect((device as MemoryShareSheet).shared).toEqual([
      { fileName: 'N_12345.pdf', mimeType: 'application/pdf', subject: 'N 12345', bytes: bytesOf('grade sheet pdf') },
    ]);
    // Exactly two states are published, and the file name appears only with success, once the
    // device call has completed.
    expect(states.map((state) => [state.status, state.fileName, state.error])).toEqual([
      [RequestStatus.loading, undefined, undefined],
      [RequestStatus.success, 'N_12345.pdf', undefined],
    ]);
  });

  // Covers both sources in both formats. Only a screenshot saved as image skips the drawing
  // functions: its bytes go to the device as they came.
  it.each([
    ['a result as image', ResultExportFormat.image, { result: passedCandidate }, 'N_12345.png', 'image/png', 'grade sheet png'],
    ['a result as PDF', ResultExportFormat.pdf, { result: passedCandidate }, 'N_12345.pdf', 'application/pdf', 'grade sheet pdf'],
    ['a screenshot as image, unchanged', ResultExportFormat.image, { screenshot: bytesOf('PNG!') }, 'N_12345.png', 'image/png', 'PNG!'],
    ['a screenshot as PDF', ResultExportFormat.pdf, { screenshot: bytesOf('PNG!') }, 'N_12345.pdf', 'application/pdf', 'pdf of 4 bytes'],
  ])('saves %s in the Download folder', async (_name, format, sources, fileName, mimeType, content) => {
    const { controller, device } = setUp();
    await controller.exportDocument(ResultExportAction.save, 'N_12345', format, sources);
    expect((device as MemoryShareSheet).saved).toEqual([{ fileName, mimeType, bytes: bytesOf(content) }]);
    expect(controller.state.status).toBe(RequestStatus.success);
  });

  it('prefers the record to the screenshot when both are given', async () => {
    const { controller, rendering } = setUp();
    await controller.exportDocument(ResultExportAction.save, 'x', ResultExportFormat.pdf, {
      result: passedCandidate,
      screenshot: bytesOf('PNG'),
    });
    expect(rendering.reportToPdf).toHaveBeenCalledWith(passedCandidate);
    expect(rendering.screenshotToPdf).not.toHaveBeenCalled();
  });

  // Only the named call throws and the other one resolves, so the failure seen must come from the
  // action under test.
  const failingDevice = (which: 'share' | 'save'): ShareSheet => ({
    shareFile: async () => {
      if (which === 'share') throw new Error('share sheet gone');
    },
    saveToDownloads: async () => {
      if (which === 'save') throw new Error('disk full');
    },
    clearSharedFiles: async () => undefined,
  });

  // The last row passes no sources at all. The error for that is thrown while the payload is
  // built, inside the controller's `try`, so it ends like a device failure.
  it.each([
    [
      'the document cannot be built',
      fakeRendering({ reportToPdf: async () => Promise.reject(new Error('font missing')) }),
      new MemoryShareSheet(),
      ResultExportAction.share,
      { result: passedCandidate },
    ],
    ['the share sheet fails', fakeRendering(), failingDevice('share'), ResultExportAction.share, { result: passedCandidate }],
    ['the save fails', fakeRendering(), failingDevice('save'), ResultExportAction.save, { result: passedCandidate }],
    ['there is nothing to export', fakeRendering(), new MemoryShareSheet(), ResultExportAction.save, {}],
  ])('ends failed with the fixed text when %s', async (_name, rendering, device, action, sources) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller } = setUp(rendering, device);
    // Callers may await an export without a `catch`: a failure is reported through the state, and
    // the promise still resolves.
    await expect(controller.exportDocument(action, 'N_1', ResultExportFormat.pdf, sources)).resolves.toBeUndefined();
    // The comparison covers the whole state: the fixed text replaces the message of the thrown
    // error, and no file name is left.
    expect(controller.state.equals(ResultExportState.of({ status: RequestStatus.failed, error: exportFailedMessage }))).toBe(true);
  });

  it('ignores a second export while one runs, and clears the last file name and error when the next starts', async () => {
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const rendering = fakeRendering({ reportToPdf: vi.fn(() => new Promise<Uint8Array>((resolve) => (finish = resolve))) });
    const { controller, device, states } = setUp(rendering);
    // Not awaited on purpose. The call runs synchronously as far as publishing the loading state,
    // so the next call already finds an export running and returns at once.
    const first = controller.exportDocument(ResultExportAction.share, 'A_1', ResultExportFormat.pdf, { result: passedCandidate });
    await controller.exportDocument(ResultExportAction.share, 'B_2', ResultExportFormat.pdf, { result: passedCandidate });
    // `finish` is the empty placeholder until the drawing function has been called. Calling it
    // earlier would resolve nothing, and awaiting `first` would hang.
    await vi.waitFor(() => expect(rendering.reportToPdf).toHaveBeenCalledTimes(1));
    finish(bytesOf('sheet'));
    await first;
    expect((device as MemoryShareSheet).shared.map((file) => file.fileName)).toEqual(['A_1.pdf']);

    // The renderer holds this same object, so replacing its function changes what the next export
    // draws.
    rendering.reportToPdf = vi.fn(async () => bytesOf('again'));
    await controller.exportDocument(ResultExportAction.share, 'C_3', ResultExportFormat.pdf, { result: passedCandidate });
    // Two states for each export that ran, loading and then success. "B_2" adds none, and the
    // undefined in third place shows that loading empties the earlier name.
    expect(states.map((state) => state.fileName)).toEqual([undefined, 'A_1.pdf', undefined, 'C_3.pdf']);
  });

  it('publishes nothing once closed', async () => {
    const { controller, states } = setUp();
    // `exportDocument` has no check of its own for a closed controller, so this silence rests on
    // the base `Controller`.
    await controller.close();
    await controller.exportDocument(ResultExportAction.share, 'N_1', ResultExportFormat.pdf, { result: passedCandidate });
    expect(states).toEqual([]);
  });
});

describe('ResultExportState', () => {
  // The second row keeps the old error although the status is now success, because a field that is
  // not passed is kept. That is why the controller sets both clear flags when an export starts. In
  // the third row the flags win over values given in the same call.
  it.each([
    ['a field given no value keeps its old one', {}, ResultExportState.of({ status: RequestStatus.failed, error: 'e', fileName: 'f.pdf' })],
    [
      'new values replace old ones',
      { status: RequestStatus.success, fileName: 'g.png' },
      ResultExportState.of({ status: RequestStatus.success, error: 'e', fileName: 'g.png' }),
    ],
    [
      'the flags empty their fields whatever value is given',
      { error: 'x', fileName: 'y', clearError: true, clearFileName: true },
      ResultExportState.of({ status: RequestStatus.failed }),
    ],
  ])('copyWith: %s', (_name, copy, expected) => {
    expect(ResultExportState.of({ status: RequestStatus.failed, error: 'e', fileName: 'f.pdf' }).copyWith(copy).equals(expected)).toBe(
      true,
    );
  });
});
