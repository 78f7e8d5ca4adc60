import type { IncomingLinks } from './incomingLinks';

export type { IncomingLinks } from './incomingLinks';

// In the browser an app link arrives as an address of the app's own origin: `/?link=pelmo://map`.
// A running page gets further links only from the played layer (`simulate`), as a phone gets them from the system.
const listeners = new Set<(url: string) => void>();

export const incomingLinks: IncomingLinks & { simulate(url: string): void } = {
  getInitialURL() {
    if (typeof window === 'undefined') return Promise.resolve(null);
    return Promise.resolve(new URLSearchParams(window.location.search).get('link'));
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  simulate(url) {
    listeners.forEach((listener) => listener(url));
  },
};
