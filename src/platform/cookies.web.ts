import { createPlayedCookieStore } from './cookiesPlayed';

export type { CookieStore } from './cookies';

// A page can only expire the cookies it can see (not HttpOnly ones), on its own path and domain.
function expireVisibleCookies(): void {
  if (typeof document === 'undefined') return;
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

export const cookies = createPlayedCookieStore(expireVisibleCookies);
