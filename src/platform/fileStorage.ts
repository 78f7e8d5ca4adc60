import { createMemoryStorage, type ReadAheadStorage } from './stringStorage';

// The phone build binds the device's file-backed store here; until it is linked, state lives in memory.
export const fileStorage: ReadAheadStorage = { ...createMemoryStorage(), readAhead: () => undefined };
