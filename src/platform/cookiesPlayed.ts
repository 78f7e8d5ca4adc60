import { createCallRecorder } from './recorder';

export type CookieStore = {
  /** Removes every cookie the app's web views and requests have gathered. */
  clearAll(): Promise<void>;
};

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
