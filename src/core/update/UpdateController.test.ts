/*
 * Drives an `UpdateController` with in-memory fakes for the version source, device, installer and
 * download client, and checks the states, notices, file steps and installs that result. `setUp`
 * builds a fresh set of fakes from one options object and returns the controller with the logs the
 * fakes write to, so the tests share no state. The first group covers the version check, the
 * second the download. A download test that looks at the body's outcome awaits `downloadUpdate`
 * first and `runningDownload` second, because the first promise settles while the body is still
 * being read.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceFiles, FolderKind } from '@/platform/DeviceFiles';
import type { DeviceInfo } from '@/platform/DeviceInfo';
import { ApiFailure } from '../network/Failure';
import { failed, success, type Outcome } from '../network/Outcome';
import { AppSettingsHolder } from '../settings/AppSettingsHolder';
import { VersionInfo } from '../settings/VersionInfo';
import { UpdateController, type UpdateDevice } from './UpdateController';
import type { UpdateDownloadAnswer } from './UpdateDownloadClient';
import type { VersionRemoteSource } from './VersionRemoteSource';
import { UpdateStatus } from './UpdateState';

/**
 * The getter is defined on the instance so that it takes the place of the holder's own
 * `versionInfo`. Passing undefined leaves the holder as constructed, which sends the controller to
 * `fetchVersions` instead.
 */
const holderWith = (versionInfo: VersionInfo | undefined): AppSettingsHolder => {
  const holder = new AppSettingsHolder();
  // Only the version information matters to the check; the settings record is not read.
  if (versionInfo) Object.defineProperty(holder, 'versionInfo', { get: () => versionInfo });
  return holder;
};

/**
 * `contentLength` is stated apart from the chunks, so a test can announce 0 while bytes still
 * arrive. `failAfter` counts the chunks delivered before the stream throws.
 */
interface Chunked {
  status?: number;
  chunks: Uint8Array[];
  failAfter?: number;
  contentLength: number;
}

/**
 * The generator runs only when the controller iterates it, so a scripted failure surfaces while
 * the body is read, after `post` has already resolved.
 */
const answerOf = ({ chunks, failAfter, contentLength, status = 200 }: Chunked): UpdateDownloadAnswer => ({
  status,
  contentLength,
  chunks: (async function* () {
    for (const [index, chunk] of chunks.entries()) {
      // With `failAfter: 2`, indexes 0 and 1 are yielded and index 2 throws. A value equal to the
      // number of chunks would never throw, since the check sits inside the loop.
      if (failAfter !== undefined && index === failAfter) throw new Error('Connection closed while receiving data');
      yield chunk;
    }
  })(),
});

const setUp = (
  options: {
    versionInfo?: VersionInfo;
    fetched?: Outcome<VersionInfo[]>;
    installed?: string | Error;
    loggedIn?: boolean;
    download?: Chunked | Error;
    downloadsFolder?: boolean;
    installError?: Error;
  } = {},
) => {
  const notices: string[] = [];
  const written = new Map<string, Uint8Array>();
  const fileSteps: string[] = [];
  const installs: string[] = [];
  const requests: { uri: string; body: string; headers: Record<string, string> }[] = [];
  let fetches = 0;
  let closed = 0;
  const versions = {
    fetchVersions: async () => {
      fetches += 1;
      // By default the server fails, so a test that expects a version from the server has to pass
      // `fetched`.
      return options.fetched ?? failed(new ApiFailure('', 500));
    },
  } as unknown as VersionRemoteSource;
  const deviceInfo: DeviceInfo = {
    device: async () => ({
      id: 'id',
      fingerprint: 'f',
      isPhysicalDevice: false,
      product: 'p',
      manufacturer: 'm',
      brand: 'b',
      model: 'x',
      osVersion: '14',
    }),
    package: async () => {
      if (options.installed instanceof Error) throw options.installed;
      return { packageName: 'app.ostrel', versionName: options.installed ?? '1.0.3', buildSignature: 'ab' };
    },
  };
  const files = {
    folderPath: async (kind: FolderKind) => {
      if (kind === 'downloads' && options.downloadsFolder === false) throw new Error('No downloads folder');
      return `/${kind}`;
    },
    openForWriting: async (path: string) => {
      fileSteps.push('open');
      // Opening resets the entry to zero bytes, so the length a test reads counts just what was
      // appended after the latest open.
      written.set(path, new Uint8Array());
      return {
        append: async (bytes: Uint8Array) => {
          fileSteps.push(`append ${bytes.length}`);
          written.set(path, new Uint8Array([...(written.get(path) ?? []), ...bytes]));
        },
        close: async () => void fileSteps.push('close'),
      };
    },
  } as unknown as DeviceFiles;
  const device: UpdateDevice = {
    deviceInfo,
    files,
    installer: {
      installPackage: async (path) => {
        // Throws before anything is recorded, so a refused install leaves no trace in `fileSteps`
        // or `installs`.
        if (options.installError) throw options.installError;
        fileSteps.push('install');
        installs.push(path);
      },
      closeApp: async () => void (closed += 1),
    },
    isStudentLoggedIn: async () => options.loggedIn ?? false,
    downloadClient: {
      post: async (uri, body, headers) => {
        requests.push({ uri, body, headers });
        if (options.download instanceof Error) throw options.download;
        return answerOf(options.download ?? { chunks: [new Uint8Array(4)], contentLength: 4 });
      },
    },
    notices: { showNotice: (message) => void notices.push(message) },
  };
  const controller = new UpdateController(versions, holderWith(options.versionInfo), device);
  const states: string[] = [];
  // Each state becomes one string, such as `loading:init:0.25` for the download status, the check
  // status and the progress. Subscribing itself adds no entry, which is why the refused download
  // can expect an empty list.
  controller.subscribe((state) => states.push(`${state.requestStatus}:${state.status}:${state.progress.toFixed(2)}`));
  // `fetches` and `closed` are returned as functions because the counters are plain numbers:
  // returning them directly would freeze them at 0.
  return { controller, notices, written, fileSteps, installs, requests, states, fetches: () => fetches, closed: () => closed };
};

describe('UpdateController version check (installed 1.0.3)', () => {
  it.each([
    ['the announced version with a "#"', new VersionInfo('1.0.3#'), UpdateStatus.success],
    ['an older announced version', new VersionInfo('1.0.2'), UpdateStatus.needUpdate],
    ['a newer announced version', new VersionInfo('1.0.4'), UpdateStatus.needUpdate],
    ['an empty announced version', new VersionInfo(''), UpdateStatus.success],
    ['the empty version information of a failed settings load', VersionInfo.empty, UpdateStatus.success],
  ])('from the settings answer: %s', async (_name, info, expected) => {
    const { controller, fetches } = setUp({ versionInfo: info });
    await controller.ensureVersionCheck();
    expect(controller.state.status).toBe(expected);
    // Version information in the holder is enough, even when its version is empty, so the server
    // is not asked.
    expect(fetches()).toBe(0);
  });

  // The first two rows keep the user going: a failed or empty answer ends the check as `success`,
  // without comparing versions. Only the third reaches the comparison, 1.1.0 against the installed
  // 1.0.3.
  it.each([
    ['a server error', failed<VersionInfo[]>(new ApiFailure('', 500)), UpdateStatus.success],
    ['an empty list', success<VersionInfo[]>([]), UpdateStatus.success],
    ['another version', success([new VersionInfo('1.1.0', 'd', 't')]), UpdateStatus.needUpdate],
  ])('asking the server when the holder has none: %s', async (_name, fetched, expected) => {
    const { controller, fetches } = setUp({ fetched });
    await controller.ensureVersionCheck();
    expect(controller.state.status).toBe(expected);
    expect(fetches()).toBe(1);
  });

  it('two checks at once share one request, and an ended check is not repeated', async () => {
    const { controller, fetches, states } = setUp({ fetched: success([new VersionInfo('1.0.3')]) });
    // The first call stores its promise before it gives up control, so the second finds it and
    // joins. The call after them returns early because the status is already `success`.
    await Promise.all([controller.ensureVersionCheck(), controller.ensureVersionCheck()]);
    await controller.ensureVersionCheck();
    expect(fetches()).toBe(1);
    expect(states).toEqual(['init:checking:0.00', 'init:success:0.00']);
  });

  it('an error reading the installed version fails the check and leaves it checking; a later call checks again', async () => {
    const { controller } = setUp({ versionInfo: new VersionInfo('1.0.4'), installed: new Error('no package information') });
    await expect(controller.ensureVersionCheck()).rejects.toThrow('no package information');
    // The rejection comes before a result is published, so the status stays `checking`. That
    // status does not count as ended, and the controller drops the failed promise, so the next
    // call starts over and reads the package information again.
    expect(controller.state.status).toBe(UpdateStatus.checking);
    await expect(controller.ensureVersionCheck()).rejects.toThrow('no package information');
  });
});

describe('UpdateController download', () => {
  const quarter = () => new Uint8Array(25);

  it('refuses while no student is logged in: sends nothing and keeps the state', async () => {
    const { controller, notices, requests, states } = setUp({ loggedIn: false });
    await controller.downloadUpdate();
    expect(notices).toEqual(['يجب تسجيل الدخول أولاً']);
    expect(requests).toEqual([]);
    expect(states).toEqual([]);
  });

  it('with a content length: posts the fixed body, moves the progress, writes the package piece by piece and hands it to the installer', async () => {
    const { controller, requests, states, written, fileSteps, installs, closed } = setUp({
      loggedIn: true,
      download: { chunks: [quarter(), quarter(), quarter(), quarter()], contentLength: 100 },
    });
    await controller.downloadUpdate();
    // Needed before looking at the file or the installer: `downloadUpdate` resolves as soon as
    // reading has begun.
    await controller.runningDownload;
    expect(requests).toHaveLength(1);
    expect(requests[0].uri).toMatch(/\/downloadOstrelFile$/);
    expect(requests[0].body).toBe('{"type":""}');
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json', ACCEPT: '*/*' });
    // The token is not sent with the download.
    expect(JSON.stringify(requests[0])).not.toContain('tok');
    // Four pieces of 25 bytes against a length of 100 give steps of 0.25. The closing `success`
    // changes the request status alone, so the progress stays at 1.00.
    expect(states).toEqual([
      'loading:init:0.00',
      'loading:init:0.25',
      'loading:init:0.50',
      'loading:init:0.75',
      'loading:init:1.00',
      'success:init:1.00',
    ]);
    expect(written.get('/downloads/apk-velkor.apk')?.length).toBe(100);
    // Each piece reaches the file as it arrives; the file is closed before the installer reads it.
    expect(fileSteps).toEqual(['open', 'append 25', 'append 25', 'append 25', 'append 25', 'close', 'install']);
    expect(installs).toEqual(['/downloads/apk-velkor.apk']);
    expect(closed()).toBe(1);
  });

  it('without a content length the progress stays at 0 until the end, then the installer opens', async () => {
    const { controller, states, installs } = setUp({ loggedIn: true, download: { chunks: [quarter(), quarter()], contentLength: 0 } });
    await controller.downloadUpdate();
    await controller.runningDownload;
    // The controller publishes progress 0 after each of the two pieces, yet one loading entry is
    // expected: a state equal to the current one must not reach the subscriber again.
    expect(states).toEqual(['loading:init:0.00', 'success:init:0.00']);
    expect(installs).toHaveLength(1);
  });

  it('a failure in the middle of the body reports the error, returns to the button and keeps the partial file', async () => {
    const { controller, states, notices, written, fileSteps, installs } = setUp({
      loggedIn: true,
      download: { chunks: [quarter(), quarter(), quarter(), quarter()], contentLength: 100, failAfter: 2 },
    });
    await controller.downloadUpdate();
    await controller.runningDownload;
    // `failed` is passed through on the way to `init`, which brings the button back. The progress
    // keeps its last value, 50 of 100 bytes, because neither step resets it.
    expect(states).toEqual(['loading:init:0.00', 'loading:init:0.25', 'loading:init:0.50', 'failed:init:0.50', 'init:init:0.50']);
    expect(notices).toEqual(['خطأ: Connection closed while receiving data']);
    expect(written.get('/downloads/apk-velkor.apk')?.length).toBe(50);
    // Closed, so that what arrived is stored.
    expect(fileSteps).toEqual(['open', 'append 25', 'append 25', 'close']);
    expect(installs).toEqual([]);
  });

  // These cases stop before the body is read, so they go from `loading` straight to `init` without
  // passing `failed`. The 404 row carries a readable body of 9 bytes to show that the status alone
  // rejects it.
  it.each([
    ['no downloads folder', { downloadsFolder: false }, 'حدث خطأ أثناء تحميل التحديث'],
    ['a request error before the body', { download: new Error('Failed to fetch') }, 'خطأ: Failed to fetch'],
    [
      'an error status instead of the package',
      { download: { status: 404, chunks: [new Uint8Array(9)], contentLength: 9 } },
      'خطأ: HTTP 404',
    ],
  ])('%s: notice and back to init', async (_name, options, notice) => {
    const { controller, states, notices } = setUp({ loggedIn: true, ...options });
    await controller.downloadUpdate();
    // The body promise is assigned only after the file has been opened, so there is nothing to
    // wait for here.
    expect(controller.runningDownload).toBeUndefined();
    expect(states).toEqual(['loading:init:0.00', 'init:init:0.00']);
    expect(notices).toEqual([notice]);
  });

  it('an installer error is reported and the app stays open on the update screen', async () => {
    const { controller, notices, closed } = setUp({ loggedIn: true, installError: new Error('installer refused') });
    await controller.downloadUpdate();
    await controller.runningDownload;
    expect(notices).toEqual(['فشل التثبيت: installer refused']);
    // The download had already ended as `success` before the installer was called, and an
    // installer error does not take that back. Closing the app comes after a successful install
    // call, so it is skipped.
    expect(controller.state.requestStatus).toBe('success');
    expect(closed()).toBe(0);
  });
});
