import { createCallRecorder } from './recorder';

export type Telemetry = {
  logEvent(name: string, params: Readonly<Record<string, unknown>>): void;
  recordError(message: string): void;
};

const recorder = createCallRecorder('telemetry');

// No analytics or crash service is linked in this build: events are only recorded, never sent.
export const telemetry: Telemetry & { recorder: typeof recorder } = {
  recorder,
  logEvent(name, params) {
    recorder.record('logEvent', name, params);
  },
  recordError(message) {
    recorder.record('recordError', message);
  },
};
