/*
 * Builds a cookie store that records each clearAll, then runs the clearing function it was given,
 * by default none.
 */
import { createCallRecorder } from './recorder';
import type { CookieStore } from './cookies';

export function createPlayedCookieStore(clear: () => void = () => {}) {
  const recorder = createCallRecorder('cookies');
  const store: CookieStore = {
    clearAll() {
      recorder.record('clearAll');
      clear();
      return Promise.resolve();
    },
  };
  return { ...store, recorder };
}
