import { createPlayedCookieStore } from './cookiesPlayed';

export type CookieStore = {
  /** Removes every cookie the app's web views and requests have gathered. */
  clearAll(): Promise<void>;
};

// The phone build binds the native cookie manager here.
export const cookies = createPlayedCookieStore();
