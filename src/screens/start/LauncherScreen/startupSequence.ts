import { compareVersions } from '#/session/device';
import { checkExpiredDate } from '#/helpers/validators';
import { isRecord } from '#/helpers/records';
import type { SyncOptions, SyncStatus } from '#/platform/otaUpdate';

/** The stored values the launcher starts from: those of the previous run. */
export type StartupSnapshot = {
  readonly firstTimeUser: boolean;
  readonly locale: string;
  readonly token: string | null;
  readonly notification: boolean | undefined;
  readonly previousVersion: unknown;
};

export type StartupConfig = {
  readonly appVersion: string;
  /** "ios", "android" or "web". */
  readonly os: string;
  readonly codePushKeyIos: string;
  readonly codePushKeyAndroid: string;
  readonly codePushAlert: boolean;
};

export type CallbackResult = { readonly code: number; readonly data?: unknown };

export type StartupScene = 'newVersion' | 'adSlot' | 'languageSelect' | 'tabMenu';

export type StartupPorts = {
  sendTags(tags: Record<string, string>): void;
  setExternalUserId(id: string): void;
  validateCredential(): void;
  syncUpdate(options: SyncOptions): Promise<SyncStatus>;
  askForRestart(): void;
  checkVersion(record: { app_version: string; device_type: string; token: string }, callback: (result: CallbackResult) => void): void;
  getAdSlot(callback: (result: CallbackResult) => void): void;
  /** Deletes the stored state and restarts; null when the deletion failed and nothing restarted. */
  purgeStoredState(): Promise<unknown>;
  preload(): void;
  /** Fetches what the next scene draws, while the launcher waits to hand over. */
  prepare(scene: 'languageSelect' | 'tabMenu'): void;
  replace(scene: StartupScene, params?: Record<string, unknown>): void;
};

// The launcher stays 100 ms after the preload has been asked for.
export const LAUNCHER_LEAVE_MS = 100;
export const SIGNED_OUT_ID = 'Not Logged in';

export function pushTagsFor(snapshot: StartupSnapshot, appVersion: string): Record<string, string> {
  return {
    NewsSubscribed: typeof snapshot.notification === 'boolean' ? String(snapshot.notification) : '',
    SelectedLanguage: snapshot.locale,
    AppVersion: appVersion,
  };
}

export function syncOptionsFor(config: StartupConfig): SyncOptions {
  return {
    deploymentKey: config.os === 'ios' ? config.codePushKeyIos : config.codePushKeyAndroid,
    updateDialog: false,
    installMode: 'ON_NEXT_RESTART',
    mandatoryInstallMode: 'ON_NEXT_RESTART',
  };
}

/** The version-check data that calls for the new-version notice, or null to go on. */
export function versionNotice(result: CallbackResult): Record<string, unknown> | null {
  if (result.code !== 200 || !isRecord(result.data)) return null;
  return result.data.under_maintenance === true || result.data.needs_update === true ? result.data : null;
}

/** A returning user on a newer install than the one that wrote the stored state. */
export function shouldPurge(snapshot: StartupSnapshot, appVersion: string): boolean {
  if (snapshot.firstTimeUser) return false;
  // a state written without a version (another build) is kept: nothing says it is older
  if (typeof snapshot.previousVersion !== 'string') return false;
  return compareVersions(appVersion, snapshot.previousVersion) === 1;
}

/** The ad-slot record to show, or null for the preload. */
export function adSlotToShow(result: CallbackResult): Record<string, unknown> | null {
  if (result.code !== 200 || !isRecord(result.data)) return null;
  const slot = result.data;
  if (slot.enable !== true) return null;
  const expiry = slot.expire_date;
  const isExpired = typeof expiry === 'string' || typeof expiry === 'number' ? checkExpiredDate(expiry) : false;
  return isExpired ? null : slot;
}

/**
 * Runs the start-up once: push identity, update sync, version check, purge test, ad slot, preload
 * and hand-over. Each callback continues the sequence at most once, whatever the web layer does.
 * The returned function stops what has not happened yet.
 */
export function runStartupSequence(snapshot: StartupSnapshot, config: StartupConfig, ports: StartupPorts): () => void {
  let isStopped = false;
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;

  function once<T>(step: (value: T) => void): (value: T) => void {
    let isDone = false;
    return (value) => {
      if (isDone || isStopped) return;
      isDone = true;
      step(value);
    };
  }

  function preloadAndLeave(): void {
    // the wait runs from the preload's start: asking for it is no reason to stay longer
    leaveTimer = setTimeout(() => {
      if (isStopped) return;
      if (snapshot.firstTimeUser) {
        ports.sendTags({ firstTimeUser: 'true' });
        ports.replace('languageSelect');
      } else {
        ports.replace('tabMenu');
      }
    }, LAUNCHER_LEAVE_MS);
    ports.preload();
    ports.prepare(snapshot.firstTimeUser ? 'languageSelect' : 'tabMenu');
  }

  function afterPurgeTest(): void {
    if (snapshot.firstTimeUser) {
      preloadAndLeave();
      return;
    }
    ports.getAdSlot(
      once((result: CallbackResult) => {
        const slot = adSlotToShow(result);
        if (slot) ports.replace('adSlot', { data: slot });
        else preloadAndLeave();
      }),
    );
  }

  const onVersionChecked = once((result: CallbackResult) => {
    const notice = versionNotice(result);
    if (notice) {
      ports.replace('newVersion', { ...notice });
      return;
    }
    if (!shouldPurge(snapshot, config.appVersion)) {
      afterPurgeTest();
      return;
    }
    // a deletion that failed restarts nothing, so the start goes on with the state as it is
    void ports.purgeStoredState().then(
      (outcome) => {
        if (outcome === null && !isStopped) afterPurgeTest();
      },
      () => {
        if (!isStopped) afterPurgeTest();
      },
    );
  });

  ports.sendTags(pushTagsFor(snapshot, config.appVersion));
  if (snapshot.token) {
    ports.validateCredential();
  } else {
    ports.setExternalUserId(SIGNED_OUT_ID);
    ports.sendTags({ UserType: SIGNED_OUT_ID });
  }
  ports.syncUpdate(syncOptionsFor(config)).then(
    (status) => {
      if (status === 'UPDATE_INSTALLED' && config.codePushAlert) ports.askForRestart();
    },
    () => {
      // a failed sync leaves the update to the next start
    },
  );
  ports.checkVersion(
    { app_version: config.appVersion, device_type: config.os, token: snapshot.token ?? '' },
    onVersionChecked,
  );

  return () => {
    isStopped = true;
    if (leaveTimer !== undefined) clearTimeout(leaveTimer);
  };
}
