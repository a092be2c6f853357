import { releaseBuildMode } from './deploymentVariables';
import { readDeploymentSettings, sandboxFallbacks, type DeploymentEnv, type DeploymentSettings } from './readDeploymentSettings';

/**
 * The settings of this build: a sandbox build falls back to the sandbox's test values, a release
 * build has none (the branch that reads them is left out of its bundle).
 */
export const deploymentSettings: DeploymentSettings = readDeploymentSettings(
  import.meta.env as DeploymentEnv,
  import.meta.env.MODE === releaseBuildMode ? null : sandboxFallbacks(),
);
