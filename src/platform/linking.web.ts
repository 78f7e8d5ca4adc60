import type { LinkOpener } from './linking';

export type { LinkOpener } from './linking';

// Only these schemes leave the app from a browser; anything else (javascript:, data:) is refused.
const OPENABLE = /^(https?:|tel:|sms:|mailto:)/i;

function browserOs(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  return /android/i.test(agent) ? 'android' : 'web';
}

export const linking: LinkOpener = {
  canOpenURL: (url) => Promise.resolve(OPENABLE.test(url.trim())),
  openURL(url) {
    const address = url.trim();
    if (!OPENABLE.test(address)) return Promise.reject(new Error(`cannot open ${address}`));
    if (/^https?:/i.test(address)) {
      // A new tab, cut off from this one.
      window.open(address, '_blank', 'noopener,noreferrer');
    } else {
      // tel:, sms: and mailto: hand over to the system's own app without leaving the page.
      window.location.href = address;
    }
    return Promise.resolve();
  },
  openSettings: () => Promise.reject(new Error('a web page cannot open the browser settings')),
  os: browserOs(),
};
