import { ServiceKey } from '../../core/di/ServiceLocator';
import type { ResultDocumentRenderer } from './ResultDocumentRenderer';
import type { ResultExportController } from './ResultExportController';

/** The export services' keys: they name the types without loading the export code. */
export const ExportServices = {
  documentRenderer: new ServiceKey<ResultDocumentRenderer>('ResultDocumentRenderer'),
  exportController: new ServiceKey<ResultExportController>('ResultExportController'),
} as const;
