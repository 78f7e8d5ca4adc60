/*
 * Keeps one password under a fixed key in whatever string storage it is given, so how long the
 * password lasts depends on that storage alone.
 */
import type { StringStorage } from './stringStorage';

/** The one secret the app keeps: the password of the remembered sign-in. */
export type SecureCredentialStore = {
  getPassword(): Promise<string | null>;
  setPassword(password: string): Promise<void>;
  removePassword(): Promise<void>;
};

/**
 * Renaming this would leave an already stored password unread and unremoved.
 */
export const REMEMBERED_PASSWORD_KEY = 'mirelto.rememberedSignIn.password';

export function createSecureCredentialStore(backing: StringStorage): SecureCredentialStore {
  return {
    getPassword: () => backing.getItem(REMEMBERED_PASSWORD_KEY),
    setPassword: (password) => backing.setItem(REMEMBERED_PASSWORD_KEY, password),
    removePassword: () => backing.removeItem(REMEMBERED_PASSWORD_KEY),
  };
}
