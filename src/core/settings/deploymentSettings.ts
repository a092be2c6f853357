import { readDeploymentSettings, type DeploymentEnv, type DeploymentSettings } from './readDeploymentSettings';

/** The settings of this build. */
export const deploymentSettings: DeploymentSettings = readDeploymentSettings(import.meta.env as DeploymentEnv);
