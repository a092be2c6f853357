import type { RouteRows } from '@/core/navigation/routeTable';
import { afterPortalCode } from '../portalCode';

/** The pages of this group, each with the parameters it takes. */
interface ProfilePages {
  'student-profile': undefined;
}

declare module '@/core/navigation/routeTable' {
  interface RouteParams extends ProfilePages {}
}

/** The logged-in student's profile page. */
export const profileRoutes: RouteRows<keyof ProfilePages> = {
  'student-profile': { load: afterPortalCode(async () => (await import('./screens/StudentProfileScreen')).StudentProfileScreen) },
};
