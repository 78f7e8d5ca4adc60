import { createStore, get, set, del, type UseStore } from 'idb-keyval';
import { createMemoryStorage, type StringStorage } from './stringStorage';

// IndexedDB, not localStorage: the persisted state carries photos as data addresses and
// localStorage stops at a few megabytes. When IndexedDB is missing or fails, the app keeps
// running on memory for this visit rather than breaking.
function createIndexedDbStorage(): StringStorage {
  const memory = createMemoryStorage();
  let store: UseStore | null = null;
  try {
    store = typeof indexedDB === 'undefined' ? null : createStore('mirelto', 'state');
  } catch {
    store = null;
  }
  let isBroken = store === null;

  async function attempt<T>(work: (db: UseStore) => Promise<T>, fallback: () => Promise<T>): Promise<T> {
    if (isBroken || store === null) return fallback();
    try {
      return await work(store);
    } catch {
      isBroken = true;
      return fallback();
    }
  }

  return {
    getItem: (key) =>
      attempt(
        async (db) => {
          const value: unknown = await get(key, db);
          return typeof value === 'string' ? value : null;
        },
        () => memory.getItem(key),
      ),
    setItem: (key, value) =>
      attempt(
        (db) => set(key, value, db),
        () => memory.setItem(key, value),
      ),
    removeItem: (key) =>
      attempt(
        (db) => del(key, db),
        () => memory.removeItem(key),
      ),
  };
}

export const fileStorage: StringStorage = createIndexedDbStorage();
