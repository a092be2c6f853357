import { onDemandTable } from '@/core/di/onDemandTable';

/** The news services, from code that loads with the news section. */
export const newsCode = onDemandTable(
  'news',
  async () => (await import('./newsServices')).newsServices,
  'The news code is not loaded: await loadNewsCode() before asking for a news service',
);

/** Loads the news code; await it before the first request for a news service (the news section does). */
export const loadNewsCode = (): Promise<void> => newsCode.load();
