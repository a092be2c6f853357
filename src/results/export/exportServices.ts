import { onDemandBuilders } from '../../core/di/onDemandBuilders';
import type { ServiceWiring } from '../../core/di/ServiceWiring';
import { ExportServices } from './exportServiceKeys';

const exportCode = onDemandBuilders(
  async () => (await import('./exportServiceBuilders')).exportServiceBuilders,
  'The export code is not loaded: await loadExportCode() before asking for an export service',
);

/** Loads the export code; await it before the first request for an export service (the result page and the programme tab do). */
export const loadExportCode = (): Promise<void> => exportCode.load();

/** The export's rows of the wiring order. */
export function registerExportServices(wiring: ServiceWiring): void {
  wiring.factory(2, ExportServices.documentRenderer, exportCode.built('documentRenderer'));
  wiring.factory(10, ExportServices.exportController, exportCode.built('exportController'));
}
