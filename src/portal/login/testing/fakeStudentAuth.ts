/*
 * Stands in for the app-wide login in screen tests. Requests from a screen are only recorded and
 * never change the state; the test does that through `publish`, which replaces the state and then
 * tells the subscribers.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { StudentAuthState } from '../state/StudentAuthState';
import { type StudentAuthPort, StudentAuthPortKey } from '../state/studentAuthPort';

type StudentAuthFields = NonNullable<Parameters<typeof StudentAuthState.of>[0]>;

/** A login port whose state the test sets, recording what the screens ask of it. */
export class FakeStudentAuth implements StudentAuthPort {
  /**
   * Starts with the login check already done and no account, unlike the real default, where
   * `loginStatusKnown` is false.
   */
  state: StudentAuthState = StudentAuthState.of({ loginStatusKnown: true });
  readonly logins: { email: string; password: string }[] = [];
  logouts = 0;
  checks = 0;
  private readonly listeners = new Set<(state: StudentAuthState) => void>();

  subscribe(listener: (state: StudentAuthState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  submitLogin(email: string, password: string): void {
    this.logins.push({ email, password });
  }
  logout(): void {
    this.logouts += 1;
  }
  requestLoginStatusCheck(): Promise<void> {
    this.checks += 1;
    return Promise.resolve();
  }
  publish(changes: StudentAuthFields): void {
    this.state = StudentAuthState.of({ ...this.state, ...changes });
    // Loops over a copy: a listener that subscribes during the round first hears the next change,
    // and one removed meanwhile is still called.
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

/** Puts `auth` in the locator as the app-wide login the screens take. */
export const registerLogin = (locator: ServiceLocator, auth: StudentAuthPort): void => {
  locator.registerLazySingleton(StudentAuthPortKey, () => auth);
};
