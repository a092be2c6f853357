import type { RouteRows } from '@/core/navigation/routeTable';
import type { ExamProgrammeScreenProps } from './screens/ExamProgrammeScreen';

/** The pages of this group, each with the parameters it takes. */
interface ProgrammePages {
  'exam-programme': ExamProgrammeScreenProps;
}

declare module '@/core/navigation/routeTable' {
  interface RouteParams extends ProgrammePages {}
}

/** The exam programme's timetable page. */
export const programmeRoutes: RouteRows<keyof ProgrammePages> = {
  'exam-programme': { load: async () => (await import('./screens/ExamProgrammeScreen')).ExamProgrammeScreen },
};
