import { encodeBase64 } from '../../platform/base64';
import type { PackageDetails } from '../../platform/DeviceInfo';
import { appModeFromJson, AppMode } from './AppMode';
import type { DeploymentVariable } from './deploymentVariables';
import { sandboxDefaults } from './sandboxDefaults';

// Pure: the Capacitor CLI loads this through CommonJS for the Android project's identity, so no import.meta here.

/** Values that belong to a deployment, read at build time from VITE_* variables. */
export interface DeploymentSettings {
  /** The built-in default API base URL (absolute once resolved). */
  apiBaseUrl: string;
  /** Base address of the visitor-analytics service; the usage report goes to its "/track-open". */
  analyticsBaseUrl: string;
  settingsKeyBase64: string;
  settingsIvBase64: string;
  /** The embedded configuration: base64 of a JSON object of base64 values. */
  embeddedConfig: string;
  /** Build signature of the installed package in a browser build (hexadecimal). */
  buildSignature: string;
  installedVersion: string;
  packageName: string;
  homeRegionIso: string;
  homeRegionDialCode: string;
  /** Download address of the libphonenumber project's published "PhoneNumberMetadata.xml". */
  phoneMetadataGoogleUrl: string;
  /** Download address of the PhoneNumberKit project's published "PhoneNumberMetadata.json". */
  phoneMetadataAppleUrl: string;
  /** The mode of the built-in settings record: results only unless the build says full app. */
  appMode: AppMode;
}

/** The variable that names the built-in mode, by its JSON text ("results_only" or "full_app"). */
const appModeVariable = 'VITE_APP_MODE';

/** The built-in mode a build names; a value that names no mode stops the app rather than guess. */
export const readAppMode = (text: string | undefined): AppMode => {
  if (!text) return AppMode.resultsOnly;
  const mode = appModeFromJson(text);
  if (!mode) throw new Error(`${appModeVariable} must be "results_only" or "full_app", got "${text}"`);
  return mode;
};

const toBase64 = (text: string): string => encodeBase64(new TextEncoder().encode(text));

/** The embedded configuration text that a sandbox build carries. */
export const sandboxEmbeddedConfig = (): string =>
  toBase64(
    JSON.stringify({
      JWT_ISSUER: toBase64(sandboxDefaults.jwtIssuer),
      AES_KEY: toBase64(sandboxDefaults.embeddedAesKey),
      APP_VERSION: toBase64(sandboxDefaults.embeddedVersion),
    }),
  );

/** Resolves a relative address against the page that runs the app (the sandbox serves both). */
const resolveAgainstPage = (address: string): string => {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://127.0.0.1:4173';
  return new URL(address, origin).toString();
};

export type DeploymentEnv = Record<string, string | undefined>;

/** What a sandbox build takes for a deployment variable it is not given: the sandbox's test values. */
export const sandboxFallbacks = (): Record<DeploymentVariable, string> => ({
  VITE_API_BASE_URL: sandboxDefaults.apiBaseUrl,
  VITE_ANALYTICS_BASE_URL: sandboxDefaults.analyticsBaseUrl,
  VITE_SETTINGS_KEY: sandboxDefaults.settingsKeyBase64,
  VITE_SETTINGS_IV: sandboxDefaults.settingsIvBase64,
  VITE_EMBEDDED_CONFIG: sandboxEmbeddedConfig(),
  VITE_BUILD_SIGNATURE: sandboxDefaults.buildSignature,
  VITE_APP_VERSION: sandboxDefaults.installedVersion,
  VITE_PACKAGE_NAME: sandboxDefaults.packageName,
  VITE_HOME_REGION_ISO: sandboxDefaults.homeRegionIso,
  VITE_HOME_REGION_DIAL_CODE: sandboxDefaults.homeRegionDialCode,
  VITE_PHONE_METADATA_GOOGLE_URL: sandboxDefaults.phoneMetadataGoogleUrl,
  VITE_PHONE_METADATA_APPLE_URL: sandboxDefaults.phoneMetadataAppleUrl,
});

/**
 * The deployment values of `env`. A variable that is unset or empty takes its fallback; without
 * fallbacks (a release build) it is an error that names the variable. No default here: a release
 * bundle must not even reference the sandbox's values.
 */
export const readDeploymentSettings = (
  env: DeploymentEnv,
  fallbacks: Partial<Record<DeploymentVariable, string>> | null,
): DeploymentSettings => {
  const value = (name: DeploymentVariable): string => {
    const given = env[name] || fallbacks?.[name];
    if (!given) throw new Error(`The deployment value ${name} is not set`);
    return given;
  };
  return {
    apiBaseUrl: resolveAgainstPage(value('VITE_API_BASE_URL')),
    analyticsBaseUrl: resolveAgainstPage(value('VITE_ANALYTICS_BASE_URL')),
    settingsKeyBase64: value('VITE_SETTINGS_KEY'),
    settingsIvBase64: value('VITE_SETTINGS_IV'),
    embeddedConfig: value('VITE_EMBEDDED_CONFIG'),
    buildSignature: value('VITE_BUILD_SIGNATURE'),
    installedVersion: value('VITE_APP_VERSION'),
    packageName: value('VITE_PACKAGE_NAME'),
    homeRegionIso: value('VITE_HOME_REGION_ISO'),
    homeRegionDialCode: value('VITE_HOME_REGION_DIAL_CODE'),
    phoneMetadataGoogleUrl: resolveAgainstPage(value('VITE_PHONE_METADATA_GOOGLE_URL')),
    phoneMetadataAppleUrl: resolveAgainstPage(value('VITE_PHONE_METADATA_APPLE_URL')),
    appMode: readAppMode(env[appModeVariable]),
  };
};

/** The package values a build was made with, as the device layer reports them. */
export const packageOfDeployment = (
  settings: Pick<DeploymentSettings, 'packageName' | 'installedVersion' | 'buildSignature'>,
): PackageDetails => ({
  packageName: settings.packageName,
  versionName: settings.installedVersion,
  buildSignature: settings.buildSignature,
});
