import { settings } from '@/config/settings';

/** The back end's address: the scheme and the host with its "/api/v1" path (no port in URLs). */
export interface ApiModel {
  readonly name: string;
  readonly scheme: string;
  readonly host: string;
  readonly port: number;
}

/**
 * Without an API host the demo back end answers: same origin in the browser (the service worker
 * intercepts), http://localhost under the test runner.
 */
function backEnd(): { scheme: string; host: string } {
  if (settings.apiHost) return { scheme: 'https', host: settings.apiHost };
  if (import.meta.env.MODE === 'test' || typeof location === 'undefined') return { scheme: 'http', host: 'localhost' };
  return { scheme: location.protocol.replace(/:$/, ''), host: location.host };
}

const where = backEnd();

export const netApiConfig: ApiModel = Object.freeze({
  /** Also the prefix of the token keys (APP_TOKEN, APP_REFRESH_TOKEN). */
  name: 'app',
  scheme: where.scheme,
  host: `${where.host}/api/v1`,
  port: 80,
});

/** The base of the client managers. */
export class ApiManager {
  static get baseUrl(): string {
    return `${netApiConfig.scheme}://${netApiConfig.host}`;
  }

  get baseUrl(): string {
    return ApiManager.baseUrl;
  }
}

/** Send and receive time-out of every call, in milliseconds. */
export const API_TIMEOUT_MS = 50_000;
