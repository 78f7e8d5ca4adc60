/*
 * Stands in for a push service by holding its state in closure variables and writing most calls to
 * a recorder. The app registers handlers through the client methods, and the `simulate*` methods
 * later pass events to them. The module shares one instance, so the app and whoever raises events
 * meet on the same handlers and tags.
 */
import { createCallRecorder } from './recorder';

export type PushTags = Record<string, string>;

export type NotificationPayload = {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: Record<string, unknown>;
};

export type InAppMessageAction = { readonly clickName?: string; readonly clickUrl?: string };

type Handler<T> = (event: T) => void;

export type PushClient = {
  setAppId(appId: string): void;
  setLogLevel(deviceLogLevel: number, alertLogLevel: number): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  promptForPushNotificationsWithUserResponse(callback?: (granted: boolean) => void): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  sendTags(tags: PushTags): void;
  deleteTag(key: string): void;
  getTags(): PushTags;
  setNotificationWillShowInForegroundHandler(handler: Handler<NotificationPayload>): void;
  setNotificationOpenedHandler(handler: Handler<NotificationPayload>): void;
  setInAppMessageClickHandler(handler: Handler<InAppMessageAction>): void;
  addTrigger(key: string, value: string): void;
};

/**
 * The push service is played in the browser: it keeps what the real client would keep (app id,
 * tags, external user id, handlers), and tests raise its events with `simulate*`.
 */
export function createPlayedPushClient() {
  // Creating the recorder also publishes it globally under `push`, so a second client would take
  // over that slot.
  const recorder = createCallRecorder('push');
  let tags: PushTags = {};
  let externalUserId: string | null = null;
  let appId: string | null = null;
  let onShown: Handler<NotificationPayload> | null = null;
  let onOpened: Handler<NotificationPayload> | null = null;
  let onInAppClick: Handler<InAppMessageAction> | null = null;

  const client: PushClient = {
    setAppId(id) {
      appId = id;
      recorder.record('setAppId', id);
    },
    setLogLevel(device, alert) {
      recorder.record('setLogLevel', device, alert);
    },
    setRequiresUserPrivacyConsent(required) {
      recorder.record('setRequiresUserPrivacyConsent', required);
    },
    promptForPushNotificationsWithUserResponse(callback) {
      recorder.record('promptForPushNotificationsWithUserResponse');
      // Permission is granted at once, and the callback runs before this method returns.
      callback?.(true);
    },
    setExternalUserId(id) {
      externalUserId = id;
      recorder.record('setExternalUserId', id);
    },
    removeExternalUserId() {
      externalUserId = null;
      recorder.record('removeExternalUserId');
    },
    sendTags(next) {
      // Tags merge instead of being replaced: { a: '1' } followed by { a: '2', b: '3' } leaves {
      // a: '2', b: '3' }. The recorder gets just the tags passed in.
      tags = { ...tags, ...next };
      recorder.record('sendTags', next);
    },
    deleteTag(key) {
      // Builds a new object without the key; a key that was never set changes nothing but is still
      // recorded.
      const { [key]: _removed, ...rest } = tags;
      tags = rest;
      recorder.record('deleteTag', key);
    },
    // Hands out a copy, so a caller changing it cannot alter the kept tags.
    getTags: () => ({ ...tags }),
    setNotificationWillShowInForegroundHandler(handler) {
      // There is one slot per event: a later handler replaces the earlier one, and setting it is
      // not recorded.
      onShown = handler;
    },
    setNotificationOpenedHandler(handler) {
      onOpened = handler;
    },
    setInAppMessageClickHandler(handler) {
      onInAppClick = handler;
    },
    addTrigger(key, value) {
      recorder.record('addTrigger', key, value);
    },
  };

  return {
    ...client,
    recorder,
    // Read through functions because a plain property would stay at the null it held when this
    // object was built.
    appId: () => appId,
    externalUserId: () => externalUserId,
    // An event raised before its handler is set is dropped, not queued for later.
    simulateNotificationShown: (payload: NotificationPayload) => onShown?.(payload),
    simulateNotificationOpened: (payload: NotificationPayload) => onOpened?.(payload),
    simulateInAppMessageClick: (action: InAppMessageAction) => onInAppClick?.(action),
  };
}

export const push = createPlayedPushClient();
