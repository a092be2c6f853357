import type { RouteRows } from '@/core/navigation/routeTable';
import { afterPortalCode } from '../portalCode';

/** The pages of this group, each with the parameters it takes. */
interface LoginPages {
  'student-login': undefined;
}

declare module '@/core/navigation/routeTable' {
  interface RouteParams extends LoginPages {}
}

/** The login page opened on its own (the hub is a section of the full-app home). */
export const loginRoutes: RouteRows<keyof LoginPages> = {
  'student-login': { load: afterPortalCode(async () => (await import('./screens/StudentLoginScreen')).StudentLoginScreen) },
};
