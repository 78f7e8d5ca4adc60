import { telemetry } from '../platform/telemetry';

/** Forwards an event to the analytics logger; fire and forget. */
export function logEvent(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  telemetry.logEvent(name, params);
}

/** Forwards an error message to the crash reporter; fire and forget. */
export function recordError(message: string): void {
  telemetry.recordError(message);
}
