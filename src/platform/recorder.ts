/** A call that a played-out platform service was asked to make; tests and the debug page read them. */
export type RecordedCall = { readonly method: string; readonly args: readonly unknown[] };

export type CallRecorder = {
  record(method: string, ...args: unknown[]): void;
  calls(): readonly RecordedCall[];
  clear(): void;
};

export function createCallRecorder(service: string): CallRecorder {
  const log: RecordedCall[] = [];
  const recorder: CallRecorder = {
    record(method, ...args) {
      log.push({ method, args });
    },
    calls: () => log.slice(),
    clear() {
      log.length = 0;
    },
  };
  exposeForInspection(service, recorder);
  return recorder;
}

// The browser build lets end-to-end tests see what the app asked of a service it cannot really reach.
function exposeForInspection(service: string, recorder: CallRecorder): void {
  if (typeof globalThis === 'undefined') return;
  const holder = globalThis as { __mireltoPlatform?: Record<string, CallRecorder> };
  holder.__mireltoPlatform ??= {};
  holder.__mireltoPlatform[service] = recorder;
}
