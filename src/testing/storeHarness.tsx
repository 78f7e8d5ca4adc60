import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createStore, type StoreEnhancer, type UnknownAction } from 'redux';
import { createAppStore } from '#/store/createAppStore';
import { createMemoryStorage } from '#/platform/stringStorage';
import { appReducer, initialRootState, type RootState } from '#/store/rootReducer';
import { AppProviders } from './appProviders';


/** Slices to start from, each laid over its initial state. */
export type StoreSeed = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The app's own store (slices, listeners and all) over memory storage. */
export function createTestStore() {
  return createAppStore(createMemoryStorage()).store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Renders `ui` over the app's own store. */
export function renderWithAppStore(ui: ReactElement, store: TestStore = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return { ...render(ui, { wrapper }), store };
}

/** A store of the real slices seeded with `seed` that records what is dispatched; `enhancer` may add listeners. */
export function recordingStore(seed: StoreSeed = {}, enhancer?: StoreEnhancer) {
  const dispatched: UnknownAction[] = [];
  const base = initialRootState();
  const preloaded = Object.fromEntries(
    Object.entries(base).map(([key, value]) => [key, { ...(value as object), ...(seed as Record<string, object>)[key] }]),
  ) as RootState;
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action);
  };
  const store = createStore(recording, preloaded, enhancer);
  return { store, dispatched, ofType: (type: string) => dispatched.filter((action) => action.type === type) };
}

/** Renders `ui` over a recording store without listeners. */
export function renderWithStore(ui: ReactElement, seed: StoreSeed = {}) {
  const harness = recordingStore(seed);
  const wrap = (node: ReactElement) => <AppProviders store={harness.store}>{node}</AppProviders>;
  const view = render(wrap(ui));
  return { ...view, ...harness, rerender: (node: ReactElement) => view.rerender(wrap(node)) };
}
