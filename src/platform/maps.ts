import { createCallRecorder } from './recorder';

export type MapsKit = { setAccessToken(token: string): void; hasAccessToken(): boolean };

const recorder = createCallRecorder('maps');
let accessToken: string | null = null;

// The browser draws its own light map view; the token only has to be held for the outside calls.
export const maps: MapsKit & { recorder: typeof recorder } = {
  recorder,
  setAccessToken(token) {
    accessToken = token;
    recorder.record('setAccessToken');
  },
  hasAccessToken: () => accessToken !== null,
};
