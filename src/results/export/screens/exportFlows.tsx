import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { LookupItem } from '@/core/lookup/LookupItem';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { captureBoundaryPng } from '../document/captureBoundaryPng';
import { programmeExportSheetTitle, resultExportSheetTitle, useExportChoiceSheet } from './ExportChoiceSheet';
import { ResultExportAction } from '../state/ResultExportAction';
import type { ResultExportController } from '../state/ResultExportController';
import { sanitizeFileName } from '../data/sanitizeFileName';
import { useRouteIsLive } from '@/core/navigation/useRouteIsLive';

export const fileSavedMessage = 'تم حفظ الملف في جهازك.';
export const programmeCaptureFailedMessage = 'تعذّر التقاط صورة البرنامج. حاول مرة أخرى.';
const programmeFilePrefix = 'exam_program_';
const certificateFallbackName = 'certificate';

const unnamedStudentFileName = 'طالب';

/** The longest base name an export is given, the number or certificate part included. */
export const maxBaseNameLength = 100;

// Control and format characters (direction controls, zero-width marks among them) have no place in a file name.
const withoutControlCharacters = (text: string): string => text.replace(/[\p{Cc}\p{Cf}]/gu, '');

// At most `length` characters, a character outside the basic plane counted once and never cut in two.
const cutTo = (text: string, length: number): string => Array.from(text).slice(0, Math.max(0, length)).join('');

// The name comes from the server: characters that would change the file's folder or break its name are replaced.
const withoutPathCharacters = (name: string): string =>
  withoutControlCharacters(name)
    .replace(/[/\\:*?"<>|]/g, '_')
    .trim()
    .replace(/^\.+/, '');

/**
 * The base file name of a result: the student's name, "_" and the number (the time in ms without
 * one); the name keeps its blanks, and "طالب" stands in for a missing one. A long name is cut so
 * that the whole stays within `maxBaseNameLength` characters with its number.
 */
export function resultBaseName(envelope: ResultEnvelope, now: () => number = Date.now): string {
  const info = envelope.data?.studentInfo;
  const name = withoutPathCharacters(info?.studentName ?? '');
  const number = `_${info?.subscriptionNumber ?? now()}`;
  return `${cutTo(name === '' ? unnamedStudentFileName : name, maxBaseNameLength - Array.from(number).length).trimEnd()}${number}`;
}

/** The base file name of a programme: "exam_program_", the certificate id, "_" and its cleaned name, cut as a result's is. */
export function programmeBaseName(certificateId: number, certificates: readonly LookupItem[]): string {
  const name = certificates.find((item) => item.id === certificateId)?.name ?? certificateFallbackName;
  const prefix = `${programmeFilePrefix}${certificateId}_`;
  return `${prefix}${cutTo(sanitizeFileName(withoutControlCharacters(name)), maxBaseNameLength - prefix.length).replace(/_$/, '')}`;
}

export interface ExportFlow {
  /** Runs the export: the choice sheet, then the file. */
  readonly start: () => Promise<void>;
  /** The choice sheet, to be placed in the screen's tree. */
  readonly sheet: ReactNode;
}

// A second tap while a flow runs (sheet open or file being made) starts nothing.
function useSingleFlight(run: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  }, [run]);
}

/** The result screen's export: the grade sheet of the shown result, as PDF or PNG, shared or saved. */
export function useShownResultExport(
  controller: ResultExportController,
  envelope: ResultEnvelope,
  now: () => number = Date.now,
): ExportFlow {
  const { sheet, showExportSheet } = useExportChoiceSheet();
  const isShown = useRouteIsLive();
  const run = useCallback(async () => {
    if (controller.state.status === RequestStatus.loading) return;
    const choice = await showExportSheet(resultExportSheetTitle);
    if (!choice || !isShown()) return;
    await controller.exportDocument(choice.action, resultBaseName(envelope, now), choice.format, { result: envelope });
    if (choice.action === ResultExportAction.save && controller.state.status === RequestStatus.success && isShown()) {
      showNotice(fileSavedMessage, false);
    }
  }, [controller, envelope, now, showExportSheet, isShown]);
  return { start: useSingleFlight(run), sheet };
}

export interface ShownProgramme {
  readonly selectedCertificateId: number | undefined;
  readonly certificates: readonly LookupItem[];
}

export interface ProgrammeCapture {
  /** Builds or drops the off-screen copy of the timetable. */
  setCapturing(capturing: boolean): void;
  /** The off-screen copy, once built. */
  readonly boundary: RefObject<HTMLElement | null>;
}

const waitMs = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const afterFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Time left to the off-screen copy to settle before it is captured. */
const captureSettleMs = 120;

/** The programme screen's export: a capture of the timetable, as PNG or stretched over one A4 PDF page. */
export function useShownProgrammeExport(
  controller: ResultExportController,
  readProgramme: () => ShownProgramme,
  capture: ProgrammeCapture,
  capturePng: (element: HTMLElement | null) => Promise<Uint8Array | undefined> = captureBoundaryPng,
): ExportFlow {
  const { sheet, showExportSheet } = useExportChoiceSheet();
  const isShown = useRouteIsLive();
  const run = useCallback(async () => {
    if (controller.state.status === RequestStatus.loading) return;
    const certificateId = readProgramme().selectedCertificateId;
    if (certificateId === undefined) return;
    const choice = await showExportSheet(programmeExportSheetTitle);
    if (!choice || !isShown()) return;
    capture.setCapturing(true);
    let png: Uint8Array | undefined;
    try {
      await afterFrame();
      await waitMs(captureSettleMs);
      png = await capturePng(capture.boundary.current).catch((error: unknown) => {
        console.error('Programme capture failed', error);
        return undefined;
      });
    } finally {
      capture.setCapturing(false);
    }
    if (!isShown()) return;
    if (!png) {
      showNotice(programmeCaptureFailedMessage);
      return;
    }
    const baseName = programmeBaseName(certificateId, readProgramme().certificates);
    await controller.exportDocument(choice.action, baseName, choice.format, { screenshot: png });
    if (choice.action === ResultExportAction.save && controller.state.status === RequestStatus.success && isShown()) {
      showNotice(fileSavedMessage, false);
    }
  }, [controller, readProgramme, capture, capturePng, showExportSheet, isShown]);
  return { start: useSingleFlight(run), sheet };
}
