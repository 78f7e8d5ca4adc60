import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { appReducer, type RootState } from './rootReducer';
import { reconcileRootState } from './reconcile';
import { sliceRestorers } from './sliceRestorers';
import { rootListener } from './rootListener';
import type { StringStorage } from '../platform/stringStorage';
import { registerPersistWrites } from './persistWrites';
import { readStoredSlices } from './storedSlices';
import { localeTablesMiddleware, type LocaleTables } from './localeTables';
import { createPersistText } from './persistText';

import { PERSIST_KEY } from './persistKey';

export { PERSIST_ITEM, PERSIST_KEY } from './persistKey';

// Slices are serialised one per tick, so a large draft never holds up a touch.
const WRITE_THROTTLE_MS = 50;

/** `tables` stands in for the translation tables in tests that time their loading. */
export function createAppStore(storage: StringStorage, tables?: LocaleTables) {
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    throttle: WRITE_THROTTLE_MS,
    // the same text as JSON.stringify, reusing what did not change since the last write; the library's
    // types name only true and false here, though it takes a serializer too
    serialize: createPersistText() as unknown as boolean,
    // No time-out: a slow read must not open the gate on initial values that would then be written over the stored state.
    timeout: 0,
    // one slice that no longer reads back costs only itself
    getStoredState: readStoredSlices,
    stateReconciler: (inbound) => reconcileRootState(inbound, sliceRestorers),
  };
  const persisted = persistReducer(persistConfig, appReducer);
  const listenerRuntime = createSagaMiddleware();
  const store = createStore(persisted, applyMiddleware(localeTablesMiddleware(tables), listenerRuntime));
  const listenerTask = listenerRuntime.run(rootListener);
  const persistor = persistStore(store);
  registerPersistWrites(persistor);
  return { store, persistor, listenerTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
