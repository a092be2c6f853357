import { deploymentSettings } from '../core/settings/deploymentSettings';
import type { DeviceInfo } from '../platform/DeviceInfo';
import type { PlainHttp } from '../platform/PlainHttp';

let reported = false;

/** The usage report's address: "track-open" under the visitor-analytics service. */
export const usageReportUrl = (analyticsBaseUrl: string = deploymentSettings.analyticsBaseUrl): string => {
  const base = analyticsBaseUrl.endsWith('/') ? analyticsBaseUrl : `${analyticsBaseUrl}/`;
  return new URL('track-open', base).toString();
};

/** The four form fields of the usage report, in their order. */
export async function usageReportFields(deviceInfo: DeviceInfo): Promise<[string, string][]> {
  const [packageDetails, device] = await Promise.all([deviceInfo.package(), deviceInfo.device()]);
  return [
    ['package_name', packageDetails.packageName],
    ['device_id', device.id],
    ['device_name', device.model],
    ['android_version', device.osVersion],
  ];
}

/**
 * Sends one usage report per process start through the plain client; the answer and any failure
 * are ignored.
 */
export async function reportAppOpen(deviceInfo: DeviceInfo, http: PlainHttp, analyticsBaseUrl?: string): Promise<void> {
  if (reported) return;
  reported = true;
  try {
    await http.postForm(usageReportUrl(analyticsBaseUrl), await usageReportFields(deviceInfo));
  } catch {
    // Fire and forget: no network, no report.
  }
}
