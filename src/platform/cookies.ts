import { createPlayedCookieStore } from './cookiesPlayed';

export type { CookieStore } from './cookiesPlayed';

// The phone build binds the native cookie manager here.
export const cookies = createPlayedCookieStore();
