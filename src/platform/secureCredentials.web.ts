import { createMemoryStorage, createWebStorage, type StringStorage } from './stringStorage';
import { createSecureCredentialStore, type SecureCredentialStore } from './secureCredentialsStore';

export { REMEMBERED_PASSWORD_KEY, type SecureCredentialStore } from './secureCredentialsStore';

// A browser has no keychain: the password lasts for this tab's session (sessionStorage) and never
// reaches localStorage or IndexedDB. Where sessionStorage is refused it stays in memory.
function sessionBacking(): StringStorage {
  try {
    const storage = window.sessionStorage;
    const probe = '__mirelto_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return createWebStorage(() => storage);
  } catch {
    return createMemoryStorage();
  }
}

export const secureCredentials: SecureCredentialStore = createSecureCredentialStore(sessionBacking());
