import { RouteTable } from '../core/navigation/routeTable';
import { portalRoutes } from '../portal/portalRoutes';
import { resultsRoutes } from '../results/resultsRoutes';
import { appRoutes } from './appRoutes';

/** Every page the app navigates to; each feature brings its own rows. */
export const appRouteTable = new RouteTable(appRoutes, ...resultsRoutes, ...portalRoutes);
