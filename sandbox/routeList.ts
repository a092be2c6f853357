import type { SandboxRoute } from './SandboxRoute';
import { newsRoute } from './routes/news';
import { phoneMetadataRoute } from './routes/phoneMetadata';
import { examRegistrationRoute } from './routes/examRegistration';
import { portalAuthRoute } from './routes/portalAuth';
import { portalListsRoute } from './routes/portalLists';
import { resultsRoute } from './routes/results';
import { settingsRoute } from './routes/settings';
import { signUpRoute } from './routes/signUp';
import { studentProfileRoute } from './routes/studentProfile';
import { updateRoute } from './routes/update';

/** Every API route of the sandbox, tried in this order; a feature adds its module here. */
export const sandboxRoutes: SandboxRoute[] = [
  settingsRoute,
  updateRoute,
  phoneMetadataRoute,
  resultsRoute,
  portalAuthRoute,
  studentProfileRoute,
  newsRoute,
  portalListsRoute,
  signUpRoute,
  examRegistrationRoute,
];
