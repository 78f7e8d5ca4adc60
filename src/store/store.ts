import { createAppStore } from './createAppStore';
import { fileStorage } from '../platform/fileStorage';
import { buildSettings } from '../config/buildSettings';

export const { store, persistor } = createAppStore(fileStorage);
export type { RootState } from './rootReducer';

// The local build lets end-to-end tests drive and read the store; release builds never expose it.
if (buildSettings.PROFILE === 'local' && typeof window !== 'undefined') {
  Object.assign(window, { __mireltoStore: store, __mireltoPersistor: persistor });
}
