import type { ResultExportAction } from './ResultExportAction';
import type { ResultExportFormat } from './ResultExportFormat';

/** The answer of the export choice sheet. */
export interface ExportChoice {
  readonly action: ResultExportAction;
  readonly format: ResultExportFormat;
}

/** The content of an exported file with its MIME type. */
export interface ExportPayload {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}
