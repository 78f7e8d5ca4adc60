import { push } from '../../platform/push';
import { keyValueStore } from '../../platform/keyValueStore';
import { withoutSecrets } from './accountSecrets';

// The device-side pieces of a session the account client and the auth listener touch: the "AUTH"
// copy of the auth slice and the push service's user identifier and tags.
export const AUTH_COPY_KEY = 'AUTH';

export type AuthCopy = { auth: Record<string, unknown> };

export type DeviceSession = {
  setAsyncAuth(copy: AuthCopy): Promise<null | undefined>;
  removeAsyncAuth(): Promise<null | undefined>;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
};

// A copy never carries the remembered sign-in's secrets, whatever the slice was handed.
function safeCopy(copy: AuthCopy): AuthCopy {
  return { auth: { ...copy.auth, prevLoggedInUser: withoutSecrets(copy.auth.prevLoggedInUser) } };
}

export const deviceSession: DeviceSession = {
  async setAsyncAuth(copy) {
    try {
      await keyValueStore.setItem(AUTH_COPY_KEY, JSON.stringify(safeCopy(copy)));
      return undefined;
    } catch (error) {
      console.log('setAsyncAuth error: ', error);
      return null;
    }
  },
  async removeAsyncAuth() {
    try {
      await keyValueStore.removeItem(AUTH_COPY_KEY);
      return undefined;
    } catch (error) {
      console.log('removeAsyncAuth error: ', error);
      return null;
    }
  },
  setExternalUserId: (id) => push.setExternalUserId(id),
  removeExternalUserId: () => push.removeExternalUserId(),
  sendTag: (key, value) => push.sendTags({ [key]: value }),
};
