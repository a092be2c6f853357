import { factory, serviceTable } from '@/core/di/serviceTable';
import { PlatformKeys } from '@/core/di/platformKeys';
import { ResultDocumentRenderer } from './document/ResultDocumentRenderer';
import { ResultExportController } from './state/ResultExportController';

/** The export's services; loaded with the result page and the programme tab, not at start-up. */
export const exportServices = serviceTable('export', {
  documentRenderer: factory((): ResultDocumentRenderer => new ResultDocumentRenderer()),
  exportController: factory(
    (get): ResultExportController => new ResultExportController(get(exportServices.keys.documentRenderer), get(PlatformKeys.shareSheet)),
  ),
});
