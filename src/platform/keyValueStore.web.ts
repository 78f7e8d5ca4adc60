import { createWebStorage, type StringStorage } from './storageTypes';

export const keyValueStore: StringStorage = createWebStorage(() => window.localStorage);
