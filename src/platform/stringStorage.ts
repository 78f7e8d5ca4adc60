/** An asynchronous string store, the shape the persistence layer and the device-key helpers use. */
export type StringStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A string store that can start reading an item before anyone asks for it. */
export type ReadAheadStorage = StringStorage & {
  /** Starts reading `key` now; the first read of it takes this one, unless the item was written since. */
  readAhead(key: string): void;
};

export function createMemoryStorage(): StringStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
}

/** A browser Web Storage (local or session) as a string store; `storage` is read at each call. */
export function createWebStorage(storage: () => Storage): StringStorage {
  return {
    getItem: (key) => Promise.resolve(storage().getItem(key)),
    setItem: (key, value) => Promise.resolve(storage().setItem(key, value)),
    removeItem: (key) => Promise.resolve(storage().removeItem(key)),
  };
}
