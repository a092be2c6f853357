import { AppMode } from '../core/settings/AppMode';
import type { AppSettings } from '../core/settings/AppSettings';
import { settingsNotLoadedMessage } from '../core/settings/AppSettingsHolder';
import { AppSettingsStatus, type AppSettingsState } from '../core/settings/AppSettingsState';
import { UpdateStatus } from '../core/update/UpdateState';
import { isLoggedIn, type LoginStatusView } from './home/homeSections';

/** Where the start-up screen sends the app, replacing the whole route stack. */
export type StartupDestination =
  | { kind: 'settingsUnavailable' }
  | { kind: 'updateRequired' }
  | { kind: 'resultsHome' }
  | { kind: 'fullAppHome'; initialIndex: number }
  /** A step could not run: the start-up failure page, with its button to start again. */
  | { kind: 'startupFailed' };

/** What the gate reads and does; the start-up screen supplies it from the shared controllers. */
export interface StartupGateHost {
  settingsState(): AppSettingsState;
  /** The settings record kept by the settings holder. */
  heldSettings(): AppSettings | undefined;
  updateStatus(): UpdateStatus;
  ensureVersionCheck(): void;
  loginState(): LoginStatusView;
  /** Whether an access token is stored: without one the check cannot end logged in. */
  hasStoredLogin(): Promise<boolean>;
  /** Settles once the check has run; fails when it could not say whether a student is logged in. */
  requestLoginStatusCheck(): Promise<void>;
  /** Asks for the check once the home has come in (its code loads after the first screen). */
  requestLoginStatusCheckAfterEntrance(): void;
  /** False once the start-up screen has left the screen. */
  isShown(): boolean;
  replaceWith(destination: StartupDestination): void;
}

/**
 * The start-up screen's decisions. Each flag moves from false to true at most once, so the login
 * check is asked for at most once, the update gate runs once and the route stack is replaced once,
 * whatever order the controllers' changes arrive in.
 */
export class StartupGate {
  loginCheckStarted = false;
  /** No login was stored: the home opens on the results and the check runs behind it. */
  loginCheckDeferred = false;
  updateGateStarted = false;
  navigated = false;

  constructor(private readonly host: StartupGateHost) {}

  afterFirstFrame(): Promise<void> | undefined {
    if (this.host.isShown()) return this.onSettingsStatusChanged();
  }

  onSettingsStatusChanged(): Promise<void> | undefined {
    const state = this.host.settingsState();
    if (state.status === AppSettingsStatus.ready && state.settings) return this.proceedAfterSettings();
    else if (state.status === AppSettingsStatus.failed) this.replaceWithScreen({ kind: 'settingsUnavailable' });
  }

  onLoginStateChanged(): void {
    if (this.host.loginState().loginStatusKnown && !this.navigated) this.runUpdateGate();
  }

  onUpdateStatusChanged(): void {
    if (this.navigated) return;
    const status = this.host.updateStatus();
    if (status === UpdateStatus.needUpdate) this.replaceWithScreen({ kind: 'updateRequired' });
    else if (status === UpdateStatus.success) this.openStartDestination();
  }

  /** In full-app mode, resolves once the stored login has been read (the check itself may still run). */
  proceedAfterSettings(): Promise<void> | undefined {
    if (this.navigated) return;
    const state = this.host.settingsState();
    if (state.status !== AppSettingsStatus.ready || !state.settings) return;
    if (state.settings.mode === AppMode.resultsOnly) {
      this.runUpdateGate();
      return;
    }
    if (!this.loginCheckStarted) {
      this.loginCheckStarted = true;
      return this.host
        .hasStoredLogin()
        .then(
          (stored) => (stored ? this.waitForLoginCheck() : this.goOnWithoutStoredLogin()),
          // A store that cannot be read leaves the answer to the check itself.
          () => this.waitForLoginCheck(),
        )
        .catch((error: unknown) => console.error('Start-up could not go on', error));
    }
  }

  /** The login state answers the rest; a check that cannot answer ends start-up on the failure page instead of a splash for ever. */
  waitForLoginCheck(): void {
    this.host.requestLoginStatusCheck().catch((error: unknown) => {
      console.error('The login-status check failed', error);
      this.replaceWithScreen({ kind: 'startupFailed' });
    });
  }

  /** Without a stored access token the check ends logged out whatever else it finds, so start-up need not wait for it. */
  goOnWithoutStoredLogin(): void {
    if (this.navigated || !this.host.isShown()) return;
    this.loginCheckDeferred = true;
    this.runUpdateGate();
  }

  runUpdateGate(): void {
    if (this.updateGateStarted) return;
    this.updateGateStarted = true;
    const status = this.host.updateStatus();
    if (status === UpdateStatus.success) this.openStartDestination();
    else if (status === UpdateStatus.needUpdate) this.replaceWithScreen({ kind: 'updateRequired' });
    else this.host.ensureVersionCheck();
  }

  openStartDestination(): void {
    if (this.navigated) return;
    const settings = this.host.heldSettings();
    if (!settings) throw new Error(settingsNotLoadedMessage);
    if (settings.mode === AppMode.resultsOnly) {
      this.replaceWithScreen({ kind: 'resultsHome' });
      return;
    }
    // A login the check found ended (the server refused its refresh) opens the portal's login form too.
    const login = this.host.loginState();
    const portalFirst = !this.loginCheckDeferred && (isLoggedIn(login) || login.sessionEnded === true);
    this.replaceWithScreen({ kind: 'fullAppHome', initialIndex: portalFirst ? 0 : 1 });
    if (this.loginCheckDeferred && this.navigated) this.host.requestLoginStatusCheckAfterEntrance();
  }

  replaceWithScreen(destination: StartupDestination): void {
    if (this.navigated || !this.host.isShown()) return;
    this.navigated = true;
    this.host.replaceWith(destination);
  }
}
