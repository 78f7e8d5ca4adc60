import * as session from '../../helpers/session';
import { withoutSecrets } from './accountSecrets';

// The device-side pieces of a session the account client and the auth listener touch: the "AUTH"
// copy of the auth slice and the push service's user identifier and tags.
export type AuthCopy = { auth: Record<string, unknown> };

export type DeviceSession = {
  setAsyncAuth(copy: AuthCopy): Promise<void | null>;
  removeAsyncAuth(): Promise<void | null>;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
};

// A copy never carries the remembered sign-in's secrets, whatever the slice was handed.
function safeCopy(copy: AuthCopy): AuthCopy {
  return { auth: { ...copy.auth, prevLoggedInUser: withoutSecrets(copy.auth.prevLoggedInUser) } };
}

export const deviceSession: DeviceSession = {
  setAsyncAuth: (copy) => session.setAsyncAuth(safeCopy(copy)),
  removeAsyncAuth: () => session.removeAsyncAuth(),
  setExternalUserId: (id) => session.setExternalUserId(id),
  removeExternalUserId: () => session.removeExternalUserId(),
  sendTag: (key, value) => session.sendTag(key, value),
};
