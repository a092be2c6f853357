/*
 * Notes each requested install in call order and counts the closings; nothing is installed or
 * closed.
 */
import type { Installer } from '../Installer';

/** Records installs and closings, for tests. */
export class MemoryInstaller implements Installer {
  readonly installed: { path: string; mimeType: string }[] = [];
  closed = 0;

  async installPackage(path: string, mimeType: string): Promise<void> {
    this.installed.push({ path, mimeType });
  }

  async closeApp(): Promise<void> {
    this.closed += 1;
  }
}
