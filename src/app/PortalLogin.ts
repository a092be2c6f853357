import type { ServiceGetter } from '../core/di/ServiceWiring';
import { loadOnce } from '../platform/loadOnce';
import type { StudentAuthController } from '../portal/login/state/StudentAuthController';
import type { StudentAuthEvent } from '../portal/login/state/StudentAuthEvent';
import { StudentAuthState } from '../portal/login/state/StudentAuthState';
import type { StudentAuthPort } from '../portal/login/state/studentAuthPort';
import { loadPortalLoginCode, loginCode } from '../portal/portalCode';

/** The check's handler stopped before it could say whether a student is logged in. */
export const loginCheckUnansweredMessage = 'The login-status check ended without an answer';

/**
 * The app-wide login for the start-up screen, the full-app home and the portal's screens: the
 * login controller, reached once the portal's code has loaded (the results-only app never loads it).
 */
export class PortalLogin implements StudentAuthPort {
  private controller: StudentAuthController | undefined;
  // After a failed fetch of the login code the next event fetches it again.
  private readonly connection = loadOnce(() =>
    loadPortalLoginCode().then(() => {
      const controller = this.get(loginCode.keys.studentAuthController);
      this.controller = controller;
      controller.subscribe((state) => {
        for (const listener of [...this.listeners]) listener(state);
      });
      return controller;
    }),
  );
  private readonly listeners = new Set<(state: StudentAuthState) => void>();

  constructor(private readonly get: ServiceGetter) {}

  get state(): StudentAuthState {
    return this.controller?.state ?? StudentAuthState.initial;
  }

  subscribe(listener: (state: StudentAuthState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  submitLogin(email: string, password: string): void {
    this.send({ type: 'loginSubmitted', email, password });
  }

  logout(): void {
    this.send({ type: 'logoutRequested' });
  }

  async requestLoginStatusCheck(): Promise<void> {
    const controller = await this.connect();
    await controller.add({ type: 'loginStatusCheckRequested' });
    // A handler that throws leaves the status unknown: whoever waits for it must not wait for ever.
    if (!controller.state.loginStatusKnown) throw new Error(loginCheckUnansweredMessage);
  }

  private send(event: StudentAuthEvent): void {
    void this.connect().then((controller) => controller.add(event));
  }

  private connect(): Promise<StudentAuthController> {
    return this.connection.load();
  }
}
