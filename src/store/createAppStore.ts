import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { appReducer, type RootState } from './rootReducer';
import { reconcileRootState } from './reconcile';
import { sliceRestorers } from './sliceRestorers';
import { rootListener } from './rootListener';
import type { StringStorage } from '../platform/stringStorage';
import { createIdleWrites, type WhenIdle } from './idleWrites';
import { registerPersistWrites } from './persistWrites';
import { watchPageLeaving } from '../platform/pageLeaving';
import { readStoredSlices } from './storedSlices';
import { localeTablesMiddleware, type LocaleTables } from './localeTables';

import { PERSIST_KEY } from './persistKey';

export { PERSIST_ITEM, PERSIST_KEY } from './persistKey';

// Slices are staged one per tick and turned into text when the app is idle, so neither a large
// draft nor a search's answer is held up by a write.
const WRITE_THROTTLE_MS = 50;

/** `tables` stands in for the translation tables in tests that time their loading. */
export function createAppStore(storage: StringStorage, tables?: LocaleTables, whenIdle?: WhenIdle) {
  const writes = createIdleWrites(storage, whenIdle);
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: writes.storage,
    serialize: false,
    throttle: WRITE_THROTTLE_MS,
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
  registerPersistWrites({
    pause() {
      persistor.pause();
      writes.hold();
    },
    persist() {
      writes.release();
      persistor.persist();
    },
  });
  // a flush writes at once, not when the app is next idle
  const flush = () => {
    const written = persistor.flush();
    void writes.writeNow();
    return written;
  };
  watchPageLeaving(() => void writes.writeNow());
  return { store, persistor: { ...persistor, flush }, listenerTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
