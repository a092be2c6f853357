/*
 * Checks the Android project's files on disk with Vitest, without building the app or starting a
 * device. The manifest and the synced Capacitor configuration are parsed once while the module
 * loads, so if either is missing the whole run fails before a test starts. The tests share those
 * two values and read the Gradle, Java, HTML and PNG files they need themselves. Several
 * expectations come from constants of the app's own source, so a rename on one side alone shows up
 * here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings, sandboxFallbacks } from '../src/core/settings/readDeploymentSettings';
import { androidBuildPluginName } from '../src/platform/native/AndroidBuild';
import { appFolders } from '../src/platform/appFolders';
import { sharedFilesFolder } from '../src/platform/native/CapacitorShareSheet';
import { immersiveModePluginName } from '../src/platform/native/ImmersiveMode';

// The Android project as `npm run android:sync` leaves it: the committed files and what the sync wrote.
const project = new URL('../android/', import.meta.url);
/**
 * The trailing slash matters: without it, URL resolution would replace "main" instead of going
 * below it.
 */
const main = new URL('app/src/main/', project);
const read = (url: URL): string => readFileSync(url, 'utf8');
const xml = (url: URL) => new DOMParser().parseFromString(read(url), 'text/xml');
/**
 * Matches descendants at any depth by exact tag name, never the root itself. The structural type
 * lets a whole document or a single element be searched.
 */
const all = (root: { getElementsByTagName(name: string): ArrayLike<Element> }, tag: string): Element[] =>
  Array.from(root.getElementsByTagName(tag));
/**
 * Looks up the literal prefixed name, so the XML must bind the namespace to "android". The tests
 * rely on null for an absent attribute.
 */
const android = (element: Element, name: string): string | null => element.getAttribute(`android:${name}`);

const manifest = xml(new URL('AndroidManifest.xml', main));
const syncedConfig = JSON.parse(read(new URL('assets/capacitor.config.json', main))) as {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, unknown>;
};

// The width and height of a PNG, from its header.
const pngSize = (url: URL): [number, number] => {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at byte 20.
  const bytes = readFileSync(url);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('the Android manifest', () => {
  it('asks for exactly the permissions the app needs, the storage ones only up to Android 10', () => {
    const permissions = all(manifest, 'uses-permission').map((element) => [android(element, 'name'), android(element, 'maxSdkVersion')]);
    // The comparison is exact, order included, so an added permission fails until it is listed
    // here. API level 29 is Android 10.
    expect(permissions).toEqual([
      ['android.permission.INTERNET', null],
      ['android.permission.ACCESS_NETWORK_STATE', null],
      ['android.permission.REQUEST_INSTALL_PACKAGES', null],
      ['android.permission.READ_EXTERNAL_STORAGE', '29'],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ]);
    // This is a separate tag that the query above does not match, so a permission could otherwise
    // slip in through it.
    expect(all(manifest, 'uses-permission-sdk-23')).toHaveLength(0);
    // Android 10 reaches the public Download folder only in the legacy storage view.
    expect(android(all(manifest, 'application')[0], 'requestLegacyExternalStorage')).toBe('true');
  });

  it('lets nothing of the app be backed up off the phone', () => {
    expect(android(all(manifest, 'application')[0], 'allowBackup')).toBe('false');
  });

  it('has the file provider that the installer hand-over and the share sheet use, over just their cache folders', () => {
    const [provider] = all(manifest, 'provider');
    expect(all(manifest, 'provider')).toHaveLength(1);
    // The file opener and the share plugin both ask for "<package name>.fileprovider".
    expect([
      android(provider, 'name'),
      android(provider, 'authorities'),
      android(provider, 'exported'),
      android(provider, 'grantUriPermissions'),
    ]).toEqual(['androidx.core.content.FileProvider', '${applicationId}.fileprovider', 'false', 'true']);
    // The single-quoted "${applicationId}" above is literal text: the source manifest still holds
    // the placeholder that Gradle fills in at build time.
    const [meta] = all(provider, 'meta-data');
    expect([android(meta, 'name'), android(meta, 'resource')]).toEqual(['android.support.FILE_PROVIDER_PATHS', '@xml/file_paths']);
    const paths = all(xml(new URL('res/xml/file_paths.xml', main)).documentElement!, '*').map((element) => [
      element.tagName,
      element.getAttribute('path'),
    ]);
    // A cache-path entry is relative to the app's cache directory, so the paths below fit the
    // downloads folder only while it lives in CACHE.
    expect(appFolders.downloads.directory).toBe('CACHE');
    expect(paths).toEqual([
      ['cache-path', `${appFolders.downloads.sub}/`],
      ['cache-path', `${sharedFilesFolder}/`],
    ]);
  });

  it('starts one launcher activity that turns with the device', () => {
    const activities = all(manifest, 'activity');
    expect(activities).toHaveLength(1);
    const [activity] = activities;
    expect(android(activity, 'name')).toBe('.MainActivity');
    expect(android(activity, 'exported')).toBe('true');
    expect(android(activity, 'screenOrientation')).toBeNull();
    expect(all(activity, 'category').map((element) => android(element, 'name'))).toEqual(['android.intent.category.LAUNCHER']);
    expect(android(activity, 'label')).toBe('@string/app_name');
  });
});

describe('the app identity', () => {
  it('takes the package name from the deployment settings and the app name from the configuration', () => {
    // The expected name is computed from this process's environment, so the test needs the same
    // settings as the sync that wrote appId.
    expect(syncedConfig.appId).toBe(readDeploymentSettings(process.env, sandboxFallbacks()).packageName);
    expect(syncedConfig.appName).toBe('Ostrel');
    const gradle = read(new URL('app/build.gradle', project));
    expect(gradle).toMatch(/applicationId capacitorConfig\.appId/);
    expect(gradle).toMatch(/resValue "string", "app_name", capacitorConfig\.appName/);
    expect(gradle).toMatch(/versionName appVersion/);
    // Gradle generates app_name through resValue; a strings.xml defining it too would be a
    // duplicate resource.
    expect(existsSync(new URL('res/values/strings.xml', main))).toBe(false);
  });

  it('keeps the page transport patch off: the API engine calls the native stack itself', () => {
    expect(syncedConfig.plugins.CapacitorHttp).toEqual({ enabled: false });
    // Searching the serialized text finds these settings at any depth, including inside a plugin's
    // options.
    expect(JSON.stringify(syncedConfig)).not.toMatch(/"server"|cleartext|allowMixedContent/);
  });
});

describe('the packaged app', () => {
  it('carries the web build, with every script its page loads', () => {
    const page = read(new URL('assets/public/index.html', main));
    // Compares the full text, so a web build made after the last sync fails here.
    expect(page).toBe(read(new URL(`../${syncedConfig.webDir}/index.html`, import.meta.url)));
    // The capture leaves out the leading slash: "/assets/a.js" gives "assets/a.js", which then
    // resolves below assets/public/ rather than at the file system's root.
    const scripts = [...page.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
    // Without this, a page with no matching script would pass, as the loop would check nothing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(existsSync(new URL(`assets/public/${script}`, main)), script).toBe(true);
  });

  it('includes the plugins behind the device layer', () => {
    const plugins = (JSON.parse(read(new URL('assets/capacitor.plugins.json', main))) as { pkg: string }[]).map((plugin) => plugin.pkg);
    // Order is free and further plugins are allowed; only a missing one fails.
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@aparajita/capacitor-secure-storage',
        '@capacitor/app',
        '@capacitor/device',
        '@capacitor/filesystem',
        '@capacitor/network',
        '@capacitor/share',
        '@capawesome-team/capacitor-file-opener',
      ]),
    );
  });

  it.each([
    ['AndroidBuildPlugin', androidBuildPluginName],
    ['ImmersiveModePlugin', immersiveModePluginName],
  ])("registers the app's own %s under the name the device layer calls", (className, pluginName) => {
    const source = read(new URL(`java/app/ostrel/${className}.java`, main));
    // A plain text match, so the annotation's spacing and quotes must stay exactly like this.
    expect(source).toContain(`@CapacitorPlugin(name = "${pluginName}")`);
    expect(read(new URL('java/app/ostrel/MainActivity.java', main))).toContain(`registerPlugin(${className}.class);`);
  });

  it.each([
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ])('has the launcher icons and splash pictures for %s screens', (density, scale) => {
    const mipmap = new URL(`res/mipmap-${density}/`, main);
    // Sizes are the mdpi base times the density's scale: hdpi gives 48 * 1.5 = 72 pixels here and
    // 108 * 1.5 = 162 for the foreground.
    expect(pngSize(new URL('ic_launcher.png', mipmap))).toEqual([48 * scale, 48 * scale]);
    expect(pngSize(new URL('ic_launcher_round.png', mipmap))).toEqual([48 * scale, 48 * scale]);
    expect(pngSize(new URL('ic_launcher_foreground.png', mipmap))).toEqual([108 * scale, 108 * scale]);
    const [portraitWidth, portraitHeight] = pngSize(new URL(`res/drawable-port-${density}/splash.png`, main));
    expect(portraitHeight).toBeGreaterThan(portraitWidth);
    // No fixed splash size is required; the landscape picture must have the portrait one's sides
    // swapped.
    expect(pngSize(new URL(`res/drawable-land-${density}/splash.png`, main))).toEqual([portraitHeight, portraitWidth]);
  });
});
