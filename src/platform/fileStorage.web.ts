import { createStore, get, set, del, type UseStore } from 'idb-keyval';
import { createMemoryStorage, type ReadAheadStorage } from './stringStorage';

// IndexedDB, not localStorage: the persisted state carries photos as data addresses and
// localStorage stops at a few megabytes. When IndexedDB is missing or fails, the app keeps
// running on memory for this visit rather than breaking.
export function createIndexedDbStorage(databaseName = 'mirelto'): ReadAheadStorage {
  const memory = createMemoryStorage();
  let store: UseStore | null = null;
  try {
    store = typeof indexedDB === 'undefined' ? null : createStore(databaseName, 'state');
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

  const read = (key: string): Promise<string | null> =>
    attempt(
      async (db) => {
        const value: unknown = await get(key, db);
        return typeof value === 'string' ? value : null;
      },
      () => memory.getItem(key),
    );
  // Opening the database and reading take several trips to the browser; the stored state is asked
  // for first thing, while the libraries still load, so the store finds it there.
  const readsAhead = new Map<string, Promise<string | null>>();

  return {
    readAhead: (key) => {
      if (!readsAhead.has(key)) readsAhead.set(key, read(key));
    },
    getItem: (key) => {
      const ahead = readsAhead.get(key);
      if (!ahead) return read(key);
      readsAhead.delete(key);
      return ahead;
    },
    setItem: (key, value) => {
      readsAhead.delete(key);
      return attempt(
        (db) => set(key, value, db),
        () => memory.setItem(key, value),
      );
    },
    removeItem: (key) => {
      readsAhead.delete(key);
      return attempt(
        (db) => del(key, db),
        () => memory.removeItem(key),
      );
    },
  };
}

export const fileStorage: ReadAheadStorage = createIndexedDbStorage();
