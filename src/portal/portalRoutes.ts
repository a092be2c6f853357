import { examPeriodRoutes } from './exam_periods/examPeriodRoutes';
import { loginRoutes } from './login/loginRoutes';
import { profileRoutes } from './profile/profileRoutes';
import { signUpRoutes } from './signup/signUpRoutes';

/** The portal's pages, as each page group declares them; every page loads the portal's code before its own. */
export const portalRoutes = [loginRoutes, signUpRoutes, profileRoutes, examPeriodRoutes] as const;
