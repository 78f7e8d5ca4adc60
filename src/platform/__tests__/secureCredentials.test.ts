/*
 * Stores, reads and removes a password in the browser, also looking straight into both web
 * storages.
 */
import { describe, expect, it } from 'vitest';
import { secureCredentials, REMEMBERED_PASSWORD_KEY } from '../secureCredentials';

describe('secure credential store in the browser', () => {
  it('keeps the password for the session only, never in persistent storage', async () => {
    await secureCredentials.setPassword('Sokha#2026');
    expect(await secureCredentials.getPassword()).toBe('Sokha#2026');
    expect(window.sessionStorage.getItem(REMEMBERED_PASSWORD_KEY)).toBe('Sokha#2026');
    // Spreading copies the stored entries into a plain object, so the search covers every local
    // key, whatever its name.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('Sokha#2026');
    await secureCredentials.removePassword();
    expect(await secureCredentials.getPassword()).toBeNull();
  });
});
