/**
 * What the login controller is told: the login form's submit, the portal home's logout, the
 * start-up flow's or the portal hub's login-status check, and a token refresh.
 */
export type StudentAuthEvent =
  | { type: 'loginSubmitted'; email: string; password: string }
  | { type: 'logoutRequested' }
  | { type: 'loginStatusCheckRequested' }
  | { type: 'tokenRefreshRequested' };
