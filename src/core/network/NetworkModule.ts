import axios, { type AxiosInstance } from 'axios';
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

/** Makes the app's one HTTP engine: a single base header, no base address (every URI is absolute). */
export class NetworkModule {
  createHttpEngine(): HttpEngine {
    return axios.create({
      headers: { 'x-app-name': 'ostrel_app' },
      // A time-out then reports ETIMEDOUT, apart from an abort (ECONNABORTED).
      transitional: { clarifyTimeoutError: true },
    });
  }
}
