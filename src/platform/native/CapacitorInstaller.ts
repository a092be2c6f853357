import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { offerDownload } from '../browser/offerDownload';
import type { DeviceFiles } from '../DeviceFiles';
import type { Installer } from '../Installer';

/** What the installer needs of the file layer: the bytes (browser) or the platform URI (Android). */
export interface InstallableFiles extends Pick<DeviceFiles, 'readBytes'> {
  uriOf(path: string): Promise<string>;
}

const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** On Android the package goes to the system installer and the app closes; a browser offers the file and stays open. */
export class CapacitorInstaller implements Installer {
  constructor(private readonly files: InstallableFiles) {}

  async installPackage(path: string, mimeType: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      offerDownload(fileName(path), mimeType, await this.files.readBytes(path));
      return;
    }
    await FileOpener.openFile({ path: await this.files.uriOf(path), mimeType });
  }

  async closeApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) await App.exitApp();
  }
}
