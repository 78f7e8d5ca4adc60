import { otaUpdate } from './otaUpdate';

/** Restarts the app whether or not an update waits: the update client's restart, on phones. */
export function restartApp(): void {
  otaUpdate.restartApp();
}
