/*
 * Answers connection questions from navigator.onLine and passes the window's online and offline
 * events on to subscribers.
 */
import type { NetInfoClient, NetState } from './netInfo';

export type { NetInfoClient, NetState } from './netInfo';

function stateNow(): NetState {
  // Without a navigator, as outside a browser, the state counts as connected.
  return { isConnected: typeof navigator === 'undefined' ? true : navigator.onLine };
}

// The browser's own online and offline events.
export const netInfo: NetInfoClient & { simulateChange(state: NetState): void } = {
  fetch: () => Promise.resolve(stateNow()),
  addEventListener(listener) {
    // Made per subscription, because removal needs the very function that was added.
    const onChange = () => listener(stateNow());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
  simulateChange(state) {
    window.dispatchEvent(new Event(state.isConnected ? 'online' : 'offline'));
  },
};
