import { push } from '../platform/push';
import { keyValueStore } from '../platform/keyValueStore';
import { fileStorage } from '../platform/fileStorage';
import { restartApp } from '../platform/restart';
import { linking } from '../platform/linking';
import { APIConfig } from '../config/apiConfig';
import { PERSIST_ITEM } from '../store/createAppStore';
import { pausePersistWrites, resumePersistWrites } from '../store/persistWrites';
import { AUTH_COPY_KEY, deviceSession, type AuthCopy } from '../store/services/accountDevice';
import { Actions, currentScene, type SceneArgs } from '../router/sceneNavigator';
import type { SceneKey } from '../router/sceneKeys';

export { AUTH_COPY_KEY } from '../store/services/accountDevice';
export type { AuthCopy } from '../store/services/accountDevice';

// ---- push service ---------------------------------------------------------------------------

export function sendTag(key: string, value: string): void {
  push.sendTags({ [key]: value });
}

export function sendTags(tags: Readonly<Record<string, string>>): void {
  push.sendTags({ ...tags });
}

export function addTrigger(key: string, value: string): void {
  push.addTrigger(key, value);
}

export function addTriggers(triggers: Readonly<Record<string, string>>): void {
  Object.entries(triggers).forEach(([key, value]) => push.addTrigger(key, value));
}

export function setExternalUserId(id: string): void {
  push.setExternalUserId(id);
}

export function removeExternalUserId(): void {
  push.removeExternalUserId();
}

export type InAppClickData = {
  click_name?: string;
  click_url?: string;
  closes_message?: boolean;
  first_click?: boolean;
  outcomes?: unknown;
};

/** The fields of an in-app message click, copied as the push service gives them. */
export function getInAppClickedData(event: Readonly<Record<string, unknown>>): InAppClickData {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return {
    click_name: text(event.click_name),
    click_url: text(event.click_url),
    closes_message: flag(event.closes_message),
    first_click: flag(event.first_click),
    outcomes: event.outcomes,
  };
}

// ---- the sign-in copy under "AUTH" ----------------------------------------------------------

/** Writes the sign-in copy (without the remembered sign-in's secrets); null after a logged failure. */
export function setAsyncAuth(copy: AuthCopy): Promise<void | null> {
  return deviceSession.setAsyncAuth(copy);
}

/** The stored copy; nothing when none was stored, null when it could not be read. */
export async function getAsyncAuth(): Promise<Record<string, unknown> | undefined | null> {
  try {
    const text = await keyValueStore.getItem(AUTH_COPY_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch (error) {
    console.warn('getAsyncAuth error: ', error);
    return null;
  }
}

export function removeAsyncAuth(): Promise<void | null> {
  return deviceSession.removeAsyncAuth();
}

/** Deletes the stored app state (only "persist:root"; the "AUTH" copy stays) and restarts the app. */
export async function removePersistStore(): Promise<void | null> {
  try {
    // a change between the removal and the restart must not write the old state back
    pausePersistWrites();
    await fileStorage.removeItem(PERSIST_ITEM);
    restartApp();
    return undefined;
  } catch (error) {
    resumePersistWrites();
    console.warn('removePersistStore error: ', error);
    return null;
  }
}

/**
 * The user's own reset: the sign-in copy goes first, so the fresh start is signed out, then the
 * stored state as `removePersistStore`. A copy that cannot be removed stops it before the restart.
 */
export async function resetAppState(): Promise<void | null> {
  if ((await removeAsyncAuth()) === null) return null;
  return removePersistStore();
}

// ---- navigation and links -------------------------------------------------------------------

/** The navigator moves `ActionsRouter` can make; an empty one opens the scene by its key. */
export type RouterMethod = '' | 'jump' | 'push' | 'replace' | 'popTo';

/**
 * Navigates unless `scene` is already on screen. A method ("jump", "push", ...) calls that
 * navigator move; an empty one opens the scene by its key.
 */
export function ActionsRouter<K extends SceneKey>(method: RouterMethod = 'jump', scene: K, ...values: SceneArgs<K>): boolean | undefined {
  if (currentScene() === scene) return undefined;
  switch (method) {
    case '':
      return Actions.open(scene, ...values);
    case 'jump':
      return Actions.jump(scene, ...values);
    case 'push':
      return Actions.push(scene, ...values);
    case 'replace':
      return Actions.replace(scene, ...values);
    case 'popTo':
      return Actions.popTo(scene);
    default:
      console.warn(`ActionsRouter: no navigator method "${String(method)}"`);
      return false;
  }
}

/** Opens the address outside the app when the system can; says nothing otherwise. */
export async function openURL({ url }: { url: string }): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // An address that cannot be opened is ignored, as the system would.
  }
}

/** The app's own store page. */
export function goToStore(): Promise<void> {
  return linking.openURL(linking.os === 'ios' ? APIConfig.APP_STORE_LINK : APIConfig.PLAY_STORE_LINK);
}

/** The ad-slot notice's countdown: 3 gives "3s". */
export function getAdSlotRemainingTime(seconds: number): string {
  return `${seconds}s`;
}
