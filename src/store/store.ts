import { createAppStore } from './createAppStore';
import { fileStorage } from '../platform/fileStorage';

export const { store, persistor } = createAppStore(fileStorage);
export type { RootState } from './rootReducer';
