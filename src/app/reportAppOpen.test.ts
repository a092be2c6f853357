/*
 * Checks the app-open report's fields, its address and that it is sent once. The once-only flag
 * lives in the module under test and is not reset here, so the first test has to be the one that
 * makes the process's first call.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeviceInfo, testDevice } from '../platform/memory/MemoryDeviceInfo';
import { MemoryPlainHttp } from '../platform/memory/MemoryPlainHttp';
import { reportAppOpen, usageReportUrl } from './reportAppOpen';

describe('reportAppOpen', () => {
  it('posts the four fields once per process, whatever the answer, and never throws', async () => {
    const http = new MemoryPlainHttp();
    http.answer = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(reportAppOpen(new MemoryDeviceInfo(), http, 'https://visits.example.test/')).resolves.toBeUndefined();
    // The flag was set before the failed request, so this call returns at once and the failure is
    // not retried.
    await reportAppOpen(new MemoryDeviceInfo(), http, 'https://visits.example.test/');
    expect(http.calls).toEqual([
      {
        method: 'POST',
        url: 'https://visits.example.test/track-open',
        fields: [
          ['package_name', 'app.ostrel.sandbox'],
          ['device_id', testDevice.id],
          ['device_name', testDevice.model],
          ['android_version', testDevice.osVersion],
        ],
      },
    ]);
  });

  // The last row shows why a missing slash is added: without it, URL resolution would replace
  // "analytics" and give "/track-open".
  it.each([
    ['https://visits.example.test', 'https://visits.example.test/track-open'],
    ['http://127.0.0.1:4173/analytics/', 'http://127.0.0.1:4173/analytics/track-open'],
    ['http://127.0.0.1:4173/analytics', 'http://127.0.0.1:4173/analytics/track-open'],
  ])('addresses "track-open" under %s', (base, expected) => {
    expect(usageReportUrl(base)).toBe(expected);
  });
});
