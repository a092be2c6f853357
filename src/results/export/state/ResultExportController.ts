import { Controller } from '@/core/state/Controller';
import { RequestStatus } from '@/core/state/RequestStatus';
import type { ShareSheet } from '@/platform/ShareSheet';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import type { ExportPayload } from './ExportChoice';
import { ResultExportAction } from './ResultExportAction';
import { exportFileExtension, pdfMimeType, pngMimeType, ResultExportFormat } from './ResultExportFormat';
import { ResultExportState } from './ResultExportState';
import type { ResultDocumentRenderer } from '../document/ResultDocumentRenderer';
import { saveToDownloads } from '../data/saveToDownloads';

export const exportFailedMessage = 'تعذّر إنشاء ملف المشاركة. حاول مرة أخرى.';

export interface ExportSources {
  /** A PNG capture of the screen region to export (programmes). */
  screenshot?: Uint8Array;
  /** The result to export from its record (result sheets). */
  result?: ResultEnvelope;
}

/** The file content of one export: a result from its record, anything else from its screenshot. */
async function buildExportPayload(
  renderer: ResultDocumentRenderer,
  format: ResultExportFormat,
  result: ResultEnvelope | undefined,
  screenshot: Uint8Array | undefined,
): Promise<ExportPayload> {
  if (result) {
    return format === ResultExportFormat.image
      ? { bytes: await renderer.reportToPng(result), mimeType: pngMimeType }
      : { bytes: await renderer.reportToPdf(result), mimeType: pdfMimeType };
  }
  if (!screenshot) throw new Error('Nothing to export: neither a result nor a screenshot');
  return format === ResultExportFormat.image
    ? { bytes: screenshot, mimeType: pngMimeType }
    : { bytes: await renderer.screenshotToPdf(screenshot), mimeType: pdfMimeType };
}

/** Exports one screen's result or programme as PDF or PNG, to the share sheet or the Download folder. */
export class ResultExportController extends Controller<never, ResultExportState> {
  constructor(
    private readonly renderer: ResultDocumentRenderer,
    private readonly shareSheet: ShareSheet,
  ) {
    super(ResultExportState.initial);
  }

  /** Completes when the export has ended; never throws (a failure becomes the failed state). */
  async exportDocument(
    action: ResultExportAction,
    baseName: string,
    format: ResultExportFormat,
    sources: ExportSources = {},
  ): Promise<void> {
    if (this.state.status === RequestStatus.loading) return;
    this.emit(this.state.copyWith({ status: RequestStatus.loading, clearError: true, clearFileName: true }));
    try {
      const payload = await buildExportPayload(this.renderer, format, sources.result, sources.screenshot);
      const fileName = `${baseName}.${exportFileExtension(format)}`;
      if (action === ResultExportAction.share) {
        await this.shareSheet.shareFile({
          fileName,
          mimeType: payload.mimeType,
          subject: baseName.replaceAll('_', ' '),
          bytes: payload.bytes,
        });
      } else {
        await saveToDownloads(this.shareSheet, payload, fileName);
      }
      this.emit(this.state.copyWith({ status: RequestStatus.success, fileName }));
    } catch (error) {
      console.error('Export failed', error);
      this.emit(this.state.copyWith({ status: RequestStatus.failed, error: exportFailedMessage }));
    }
  }
}
