import { onDemandTable } from '@/core/di/onDemandTable';

/** The export services, from code that loads with the result page and the programme tab. */
export const exportCode = onDemandTable(
  'export',
  async () => (await import('./exportServices')).exportServices,
  'The export code is not loaded: await loadExportCode() before asking for an export service',
);

/** Loads the export code; await it before the first request for an export service (the result page and the programme tab do). */
export const loadExportCode = (): Promise<void> => exportCode.load();
