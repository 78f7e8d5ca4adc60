/*
 * Plays the update client without contacting any server: calls are recorded, and sync resolves
 * with a status held in this module. That status and the check frequency are shared by all
 * importers and last until set again, so a status chosen by one test also answers later syncs.
 */
import { createCallRecorder } from './recorder';

export type CheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';
export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED' | 'UNKNOWN_ERROR';

export type SyncOptions = { deploymentKey: string; installMode: InstallMode; mandatoryInstallMode?: InstallMode; updateDialog?: false };

export type OtaUpdateClient = {
  setCheckFrequency(frequency: CheckFrequency): void;
  sync(options: SyncOptions): Promise<SyncStatus>;
  restartApp(): void;
};

const recorder = createCallRecorder('otaUpdate');
let checkFrequency: CheckFrequency = 'ON_APP_START';
// A web build is updated by loading the page again, so a sync finds nothing unless a test says so.
let nextSyncStatus: SyncStatus = 'UP_TO_DATE';

export const otaUpdate: OtaUpdateClient & {
  recorder: typeof recorder;
  checkFrequency(): CheckFrequency;
  setNextSyncStatus(status: SyncStatus): void;
} = {
  recorder,
  setCheckFrequency(frequency) {
    checkFrequency = frequency;
    recorder.record('setCheckFrequency', frequency);
  },
  checkFrequency: () => checkFrequency,
  setNextSyncStatus(status) {
    nextSyncStatus = status;
  },
  sync(options) {
    // Only the install mode is recorded; the deployment key stays out of the record.
    recorder.record('sync', { installMode: options.installMode });
    return Promise.resolve(nextSyncStatus);
  },
  restartApp() {
    recorder.record('restartApp');
    // Where there is no window or no reload function, the call is recorded and nothing else
    // happens.
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
  },
};
