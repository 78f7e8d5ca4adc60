import { createCallRecorder } from './recorder';

export type SplashScreen = { hide(): void };

const recorder = createCallRecorder('splashScreen');

// The browser has no native launch screen: the loading screen stands in for it, so hiding only records.
export const splashScreen: SplashScreen & { recorder: typeof recorder } = {
  recorder,
  hide() {
    recorder.record('hide');
  },
};
