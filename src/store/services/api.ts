import axios, { type AxiosInstance } from 'axios';
import { APIConfig, getBaseUrl, getWebUrl } from '../../config/apiConfig';

export * from './apiTypes';
export * from './apiHeaders';
export * from './apiPaging';
export * from './apiFailures';
export { encodeQuery, encodeComponent } from './queryString';
export type { QueryRecord, QueryValue } from './queryString';
export { pathSegment } from './pathSegment';
export { logError, logLine, redactAddress } from './log';

/** The API root: the web address and "/api", no locale. */
export function apiRoot(): string {
  return APIConfig.API_URL;
}

/** The web address itself: "https://" and the build's web host. */
export function webRoot(): string {
  return getWebUrl();
}

/** The locale's root; "en" when no locale is given. */
export function localeRoot(locale: string = 'en'): string {
  return getBaseUrl(locale);
}

/** A call on the locale root: the locale root, "/api/" and the path (given without a leading "/"). */
export function localeApiUrl(locale: string | undefined, path: string): string {
  return `${localeRoot(locale ?? 'en')}/api/${path.replace(/^\/+/, '')}`;
}

/** An address on the web address itself. */
export function webUrl(path: string): string {
  return `${webRoot()}/${path.replace(/^\/+/, '')}`;
}

/**
 * The HTTP client of one client module: based on the API root, no default headers of the app's
 * own. Whole addresses (locale root, web address, outside services) pass through it unchanged.
 */
export function createApiClient(): AxiosInstance {
  // The API reads no XSRF cookie; in a browser with a cookie store the client would otherwise wait
  // for that store's answer before sending each request to its own origin.
  const client = axios.create({ baseURL: apiRoot(), withXSRFToken: false });
  // A body already written by encodeQuery goes as a form, as the server reads it. The interceptor
  // runs in the caller's turn, so a request leaves before the redraw its action starts.
  client.interceptors.request.use(
    (config) => {
      if (typeof config.data === 'string' && !config.headers.has('Content-Type')) {
        config.headers.set('Content-Type', 'application/x-www-form-urlencoded');
      }
      return config;
    },
    null,
    { synchronous: true },
  );
  return client;
}

/** A bare item "&" and the time in milliseconds, at the very end of the address. */
export function withCacheBuster(address: string, now: number = Date.now()): string {
  return `${address}&${now}`;
}

/** The four calls that bust caches. */
export const cacheBusters = Object.freeze({
  articleSectionList: withCacheBuster,
  homeAds: withCacheBuster,
  projectList: withCacheBuster,
  marketTrends: withCacheBuster,
});
