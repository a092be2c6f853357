import type { ServiceGetter, ServiceWiring } from '../../core/di/ServiceWiring';
import { ExportServices } from './exportServiceKeys';

type Builders = (typeof import('./exportServiceBuilders'))['exportServiceBuilders'];

let loaded: Builders | undefined;
let loading: Promise<Builders> | undefined;

/** Loads the export code; await it before the first request for an export service (the result page and the programme tab do). */
export function loadExportCode(): Promise<void> {
  loading ??= import('./exportServiceBuilders').then((module) => (loaded = module.exportServiceBuilders));
  return loading.then(() => undefined);
}

// A row's builder runs only once the export code is loaded; registering it loads nothing.
const built =
  <K extends keyof Builders>(name: K) =>
  (get: ServiceGetter) => {
    if (!loaded) throw new Error('The export code is not loaded: await loadExportCode() before asking for an export service');
    return loaded[name](get) as ReturnType<Builders[K]>;
  };

/** The export's rows of the wiring order. */
export function registerExportServices(wiring: ServiceWiring): void {
  wiring.factory(2, ExportServices.documentRenderer, built('documentRenderer'));
  wiring.factory(10, ExportServices.exportController, built('exportController'));
}
