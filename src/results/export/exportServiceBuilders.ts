import type { ServiceGetter } from '../../core/di/ServiceWiring';
import { PlatformKeys } from '../../core/di/platformKeys';
import { ExportServices } from './exportServiceKeys';
import { ResultDocumentRenderer } from './ResultDocumentRenderer';
import { ResultExportController } from './ResultExportController';

/** How each export service is made; loaded with the result page, not at start-up. */
export const exportServiceBuilders = {
  documentRenderer: () => new ResultDocumentRenderer(),
  exportController: (get: ServiceGetter) => new ResultExportController(get(ExportServices.documentRenderer), get(PlatformKeys.shareSheet)),
} satisfies { [K in keyof typeof ExportServices]: (get: ServiceGetter) => unknown };
