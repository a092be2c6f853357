import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { loadOnce } from '@/platform/loadOnce';
import type { NativeHttp } from '@/platform/NativeHttp';
import { ServiceKey } from '../di/ServiceLocator';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values of the app that travel with a request (the release gate's bypass flag). */
    extra?: Record<string, unknown>;
  }
}

/** The HTTP engine as the app knows it: the one shared axios instance. */
export type HttpEngine = AxiosInstance;

/** The locator key of the one shared engine. */
export const HttpEngineKey = new ServiceKey<HttpEngine>('HttpEngine');

// Only a device with an HTTP stack of its own runs this adapter: its code loads with the first request there.
const nativeAdapterOnFirstRequest = (nativeHttp: NativeHttp): AxiosAdapter => {
  const adapter = loadOnce(async () => (await import('./nativeHttpAdapter')).nativeHttpAdapter(nativeHttp));
  return async (config) => (await adapter.load())(config);
};

/** Makes the app's one HTTP engine: a single base header, no base address (every URI is absolute). */
export class NetworkModule {
  /**
   * Where the platform has an HTTP stack of its own (Android), the engine sends through it: a
   * WebView would need a cross-origin pre-check for every request and drops `user-agent`. A browser
   * sends from the page.
   */
  createHttpEngine(nativeHttp?: NativeHttp): HttpEngine {
    return axios.create({
      headers: { 'x-app-name': 'ostrel_app' },
      // A time-out then reports ETIMEDOUT, apart from an abort (ECONNABORTED).
      transitional: { clarifyTimeoutError: true },
      ...(nativeHttp ? { adapter: nativeAdapterOnFirstRequest(nativeHttp) } : {}),
    });
  }
}
