/** Hands a downloaded package to the platform's installer and closes the app. */
export interface Installer {
  installPackage(path: string, mimeType: string): Promise<void>;
  closeApp(): Promise<void>;
}
