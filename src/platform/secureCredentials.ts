import { createMemoryStorage } from './stringStorage';
import { createSecureCredentialStore, type SecureCredentialStore } from './secureCredentialsStore';

export { REMEMBERED_PASSWORD_KEY, type SecureCredentialStore } from './secureCredentialsStore';

// The phone build binds the platform keychain here; until it is linked the password lives in
// memory only, so it never lands in plain storage.
export const secureCredentials: SecureCredentialStore = createSecureCredentialStore(createMemoryStorage());
