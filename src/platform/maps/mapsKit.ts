import { createCallRecorder } from '../recorder';

export type MapsKit = { setAccessToken(token: string): void; hasAccessToken(): boolean; accessToken(): string | null };

const recorder = createCallRecorder('maps');
let accessToken: string | null = null;

// The token the map views send with the vendor's styles and that the outside calls carry.
export const maps: MapsKit & { recorder: typeof recorder } = {
  recorder,
  setAccessToken(token) {
    accessToken = token;
    recorder.record('setAccessToken');
  },
  hasAccessToken: () => accessToken !== null,
  accessToken: () => accessToken,
};
