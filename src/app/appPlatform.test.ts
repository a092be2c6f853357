import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usageReportFields } from './reportAppOpen';
import { ApiClient } from '../core/network/ApiClient';
import { DebugLogger } from '../core/network/DebugLogger';
import { NetworkModule } from '../core/network/NetworkModule';
import { RequestLoggingInterceptor } from '../core/network/RequestLoggingInterceptor';
import { ResultsGateInterceptor } from '../core/network/ResultsGateInterceptor';
import { ResultsReleaseGate } from '../core/network/ResultsReleaseGate';
import { createAppPlatform } from '../platform/appPlatform';
import { testPackage } from '../platform/memory/MemoryDeviceInfo';
import { MemorySecureStore } from '../platform/memory/MemorySecureStore';
import type { Platform } from '../platform/Platform';

// A phone as the plugins describe it: the per-device id and the owner's name for the phone must never leave it.
const androidId = '9774d56d682e549c';
const ownerDeviceName = 'هاتف أحمد الشخصي';

const samsungBuild = {
  id: 'UP1A.231005.007',
  fingerprint: 'samsung/a54xnsxx/a54x:14/UP1A.231005.007/A546BXXU7BXD1:user/release-keys',
  product: 'a54xnsxx',
  manufacturer: 'samsung',
  brand: 'samsung',
  model: 'SM-A546B',
};

const device = vi.hoisted(() => ({
  native: true,
  build: undefined as Record<string, string> | undefined,
  httpRequests: [] as { url: string; headers: Record<string, string> }[],
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  const plugins: Record<string, unknown> = {
    AndroidBuild: { read: async () => device.build ?? Promise.reject(new Error('"AndroidBuild" plugin is not implemented on android')) },
    ImmersiveMode: { enter: async () => undefined },
  };
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => device.native, getPlatform: () => (device.native ? 'android' : 'web') },
    registerPlugin: (name: string, implementations?: object) => plugins[name] ?? actual.registerPlugin(name, implementations),
    CapacitorHttp: {
      request: async (options: { url: string; headers: Record<string, string> }) => {
        device.httpRequests.push(options);
        return { status: 200, headers: { 'Content-Type': 'application/json' }, data: { success: true }, url: options.url };
      },
    },
  };
});

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({
      name: ownerDeviceName,
      model: device.build?.model ?? 'SM-A546B',
      manufacturer: 'samsung',
      platform: device.native ? 'android' : 'web',
      operatingSystem: 'android',
      osVersion: '14',
      isVirtual: false,
      webViewVersion: '124.0.6367.82',
    }),
    getId: async () => ({ identifier: androidId }),
  },
}));

vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ id: 'iq.gov.exams.ostrel', name: 'Ostrel', version: '1.0.3', build: '10003' }), addListener: vi.fn() },
}));

const clientOf = (platform: Platform) =>
  new ApiClient(
    new RequestLoggingInterceptor(new DebugLogger(() => undefined)),
    new ResultsGateInterceptor(new ResultsReleaseGate()),
    new NetworkModule().createHttpEngine(platform.nativeHttp),
    new MemorySecureStore(),
    platform.deviceInfo,
  );

const sentHeaders = async (platform: Platform): Promise<Record<string, string>> => {
  await clientOf(platform).getRequest('https://api.example.test/api/GetupdateOstrel/');
  return device.httpRequests[device.httpRequests.length - 1].headers;
};

beforeEach(() => {
  device.native = true;
  device.build = samsungBuild;
  device.httpRequests.length = 0;
});

describe('the app platform on Android (native platform faked)', () => {
  it('sends the API requests through the native stack, carrying user-agent ostrel_app', async () => {
    const headers = await sentHeaders(createAppPlatform(testPackage));
    expect(device.httpRequests).toHaveLength(1);
    expect(headers['user-agent']).toBe('ostrel_app');
    expect(headers['x-app-name']).toBe('ostrel_app');
  });

  it('describes the device by its Build values, never by the per-device id or the owner-given name', async () => {
    const platform = createAppPlatform(testPackage);
    const headers = await sentHeaders(platform);
    const fields = await usageReportFields(platform.deviceInfo);
    const everythingSent = JSON.stringify({ headers, fields });
    expect(everythingSent).not.toContain(androidId);
    expect(everythingSent).not.toContain(ownerDeviceName);
    expect(JSON.parse(headers.info)).toMatchObject({
      serial: 'UP1A.231005.007',
      fingerprint: samsungBuild.fingerprint,
      product: 'a54xnsxx',
      isPhysicalDevice: 'true',
      model: 'samsung samsung SM-A546B',
    });
    expect(fields).toEqual([
      ['package_name', 'iq.gov.exams.ostrel'],
      ['device_id', 'UP1A.231005.007'],
      ['device_name', 'SM-A546B'],
      ['android_version', '14'],
    ]);
  });

  it('sends an Arabic model name escaped in the info header, not dropped', async () => {
    device.build = { ...samsungBuild, model: 'جالكسي A54' };
    const headers = await sentHeaders(createAppPlatform(testPackage));
    expect(headers.info).toMatch(/^[\x20-\x7e]+$/);
    expect(JSON.parse(headers.info).model).toBe('samsung samsung جالكسي A54');
  });

  it('falls back to neutral values when the shell has no build plugin', async () => {
    device.build = undefined;
    const platform = createAppPlatform(testPackage);
    const info = JSON.parse((await sentHeaders(platform)).info);
    expect(info).toMatchObject({ serial: 'unknown', fingerprint: 'unknown', product: 'unknown' });
    expect(JSON.stringify(info)).not.toContain(androidId);
    expect((await usageReportFields(platform.deviceInfo))[1]).toEqual(['device_id', 'unknown']);
  });
});

describe('the app platform in a browser', () => {
  it('keeps the page transport and reports neutral build values', async () => {
    device.native = false;
    const platform = createAppPlatform(testPackage);
    expect(platform.nativeHttp).toBeUndefined();
    expect(new NetworkModule().createHttpEngine(platform.nativeHttp).defaults.adapter).toEqual(
      new NetworkModule().createHttpEngine().defaults.adapter,
    );
    const details = await platform.deviceInfo.device();
    expect(details).toMatchObject({ id: 'unknown', fingerprint: 'unknown', product: 'unknown' });
  });
});
