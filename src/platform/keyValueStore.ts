import { createMemoryStorage, type StringStorage } from './stringStorage';

// The device's small key-value store (it holds the "AUTH" copy). The phone build binds the
// platform's store here; until it is linked, values live in memory.
export const keyValueStore: StringStorage = createMemoryStorage();
