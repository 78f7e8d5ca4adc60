/*
 * Backs the key-value store with the browser's localStorage, passed as a function.
 */
import { createWebStorage, type StringStorage } from './stringStorage';

export const keyValueStore: StringStorage = createWebStorage(() => window.localStorage);
