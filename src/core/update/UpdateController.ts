import type { DeviceFiles, WritableFile } from '@/platform/DeviceFiles';
import { joinPath } from '@/platform/DeviceFiles';
import type { DeviceInfo } from '@/platform/DeviceInfo';
import type { Installer } from '@/platform/Installer';
import { RequestStatus } from '../state/RequestStatus';
import { EndpointBuilder } from '../network/EndpointBuilder';
import type { NoticePort } from '../notices/NoticePort';
import type { AppSettingsHolder } from '../settings/AppSettingsHolder';
import type { VersionInfo } from '../settings/VersionInfo';
import { Controller } from '../state/Controller';
import type { UpdateDownloadAnswer, UpdateDownloadClient } from './UpdateDownloadClient';
import { UpdateState, UpdateStatus } from './UpdateState';
import type { VersionRemoteSource } from './VersionRemoteSource';
import { announcedVersionName, isUpdateRequired } from './versionComparison';

const updatePackageFileName = 'apk-velkor.apk';
const updatePackageMimeType = 'application/vnd.android.package-archive';

const loginRequiredNotice = 'يجب تسجيل الدخول أولاً';
const noDownloadsFolderNotice = 'حدث خطأ أثناء تحميل التحديث';
const downloadErrorPrefix = 'خطأ: ';
const installErrorPrefix = 'فشل التثبيت: ';

/** What the update needs of the device and the screens. */
export interface UpdateDevice {
  deviceInfo: DeviceInfo;
  files: DeviceFiles;
  installer: Installer;
  /** Asked at each download: only a logged-in student may fetch the package. */
  isStudentLoggedIn: () => Promise<boolean>;
  downloadClient: UpdateDownloadClient;
  notices: NoticePort;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Checks once per run whether the installed version is the one the server announces, and later
 * downloads the announced package and hands it to the installer.
 */
export class UpdateController extends Controller<never, UpdateState> {
  private checkInFlight: Promise<void> | undefined;
  private bodyInFlight: Promise<void> | undefined;

  constructor(
    private readonly versions: VersionRemoteSource,
    private readonly settings: AppSettingsHolder,
    private readonly device: UpdateDevice,
  ) {
    super(UpdateState.initial);
  }

  /** Runs a check unless one has ended, joining a check that is still running. */
  async ensureVersionCheck(): Promise<void> {
    if (this.state.status === UpdateStatus.needUpdate || this.state.status === UpdateStatus.success) return;
    if (this.checkInFlight) return this.checkInFlight;
    const check = this.checkForUpdate();
    this.checkInFlight = check;
    try {
      await check;
    } finally {
      this.checkInFlight = undefined;
    }
  }

  async checkForUpdate(): Promise<void> {
    this.publish({ status: UpdateStatus.checking });
    const known = this.settings.versionInfo;
    if (known) {
      await this.compareWithInstalledVersion(known);
      return;
    }
    const outcome = await this.versions.fetchVersions();
    // Without an answer the app goes on: an unreachable server must not lock the user out.
    if (!outcome.ok || outcome.value.length === 0) {
      this.publish({ status: UpdateStatus.success });
      return;
    }
    await this.compareWithInstalledVersion(outcome.value[0]);
  }

  async compareWithInstalledVersion(info: VersionInfo): Promise<void> {
    if (announcedVersionName(info.version) !== '') {
      const installed = (await this.device.deviceInfo.package()).versionName;
      if (isUpdateRequired(info.version, installed)) {
        this.publish({ status: UpdateStatus.needUpdate });
        return;
      }
    }
    this.publish({ status: UpdateStatus.success });
  }

  /** Completes once the download has been started or refused; the body is then read in the background. */
  async downloadUpdate(): Promise<void> {
    const uri = new EndpointBuilder().buildEndpoint('downloadOstrelFile');
    if (!(await this.device.isStudentLoggedIn())) {
      this.device.notices.showNotice(loginRequiredNotice);
      return;
    }
    this.publish({ requestStatus: RequestStatus.loading });
    let answer: UpdateDownloadAnswer;
    let path: string;
    let file: WritableFile;
    try {
      answer = await this.device.downloadClient.post(uri, JSON.stringify({ type: '' }), {
        'Content-Type': 'application/json',
        ACCEPT: '*/*',
      });
      // An error page is no package: it must not reach the installer as one.
      if (answer.status < 200 || answer.status > 299) throw new Error(`HTTP ${answer.status}`);
      let folder: string;
      try {
        folder = await this.device.files.folderPath('downloads');
      } catch {
        this.device.notices.showNotice(noDownloadsFolderNotice);
        this.publish({ requestStatus: RequestStatus.init });
        return;
      }
      path = joinPath(folder, updatePackageFileName);
      // Opening for writing replaces the package of an earlier download.
      file = await this.device.files.openForWriting(path);
    } catch (error) {
      this.publish({ requestStatus: RequestStatus.init });
      this.device.notices.showNotice(downloadErrorPrefix + errorText(error));
      return;
    }
    this.bodyInFlight = this.receiveBody(answer, path, file);
  }

  /** The body of the download that is running, for callers that wait for its end. */
  get runningDownload(): Promise<void> | undefined {
    return this.bodyInFlight;
  }

  async installUpdate(path: string): Promise<void> {
    try {
      await this.device.installer.installPackage(path, updatePackageMimeType);
      await this.closeApplication();
    } catch (error) {
      this.device.notices.showNotice(installErrorPrefix + errorText(error));
    }
  }

  closeApplication(): Promise<void> {
    return this.device.installer.closeApp();
  }

  private async receiveBody(answer: UpdateDownloadAnswer, path: string, file: WritableFile): Promise<void> {
    const total = answer.contentLength;
    let received = 0;
    try {
      // Each piece goes to the file as it arrives.
      for await (const chunk of answer.chunks) {
        await file.append(chunk);
        received += chunk.length;
        this.publish({ progress: total < 1 ? 0 : received / total });
      }
      await file.close();
    } catch (error) {
      // The part that arrived stays on disk until the next download replaces it.
      await file.close().catch(() => undefined);
      this.publish({ requestStatus: RequestStatus.failed });
      this.device.notices.showNotice(downloadErrorPrefix + errorText(error));
      this.publish({ requestStatus: RequestStatus.init });
      return;
    }
    this.publish({ requestStatus: RequestStatus.success });
    await this.installUpdate(path);
  }

  private publish(changes: NonNullable<Parameters<UpdateState['copyWith']>[0]>): void {
    this.emit(this.state.copyWith(changes));
  }
}
