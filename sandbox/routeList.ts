import type { SandboxRoute } from './SandboxRoute';
import { phoneMetadataRoute } from './routes/phoneMetadata';
import { resultsRoute } from './routes/results';
import { settingsRoute } from './routes/settings';
import { updateRoute } from './routes/update';

/** Every API route of the sandbox, tried in this order; a feature adds its module here. */
export const sandboxRoutes: SandboxRoute[] = [settingsRoute, updateRoute, phoneMetadataRoute, resultsRoute];
