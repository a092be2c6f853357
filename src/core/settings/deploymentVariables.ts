/** The build-time variables of a deployment's values; a release build needs every one of them. */
export const deploymentVariables = [
  'VITE_API_BASE_URL',
  'VITE_ANALYTICS_BASE_URL',
  'VITE_SETTINGS_KEY',
  'VITE_SETTINGS_IV',
  'VITE_EMBEDDED_CONFIG',
  'VITE_BUILD_SIGNATURE',
  'VITE_APP_VERSION',
  'VITE_PACKAGE_NAME',
  'VITE_HOME_REGION_ISO',
  'VITE_HOME_REGION_DIAL_CODE',
  'VITE_PHONE_METADATA_GOOGLE_URL',
  'VITE_PHONE_METADATA_APPLE_URL',
] as const;

export type DeploymentVariable = (typeof deploymentVariables)[number];

/** The mode of `npm run build:release`. */
export const releaseBuildMode = 'release';

/** The deployment variables a release build lacks (unset or empty), in their order. */
export const missingDeploymentVariables = (env: Record<string, string | undefined>): DeploymentVariable[] =>
  deploymentVariables.filter((name) => !env[name]);
