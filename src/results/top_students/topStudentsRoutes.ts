import type { RouteRows } from '@/core/navigation/routeTable';
import type { TopStudentsScreenProps } from './screens/TopStudentsScreen';

/** The pages of this group, each with the parameters it takes. */
interface TopStudentsPages {
  'top-students': TopStudentsScreenProps;
}

declare module '@/core/navigation/routeTable' {
  interface RouteParams extends TopStudentsPages {}
}

/** The top students' page. */
export const topStudentsRoutes: RouteRows<keyof TopStudentsPages> = {
  'top-students': { load: async () => (await import('./screens/TopStudentsScreen')).TopStudentsScreen },
};
