import { lookupRoutes } from './lookup/lookupRoutes';
import { programmeRoutes } from './programme/programmeRoutes';
import { topStudentsRoutes } from './top_students/topStudentsRoutes';

/** The public results' pages, as each page group declares them. */
export const resultsRoutes = [lookupRoutes, topStudentsRoutes, programmeRoutes] as const;
