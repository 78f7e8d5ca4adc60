/*
 * Builds a Redux store from the real root reducer for tests and renders components inside it. A
 * seed is laid over the initial state, a wrapping reducer notes the actions that pass through, and
 * the render helper returns the view's queries together with the store and its record.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appReducer, initialRootState, type RootState } from '#/store/rootReducer';

/**
 * Slices may be left out, and so may fields within a slice.
 */
type Seed = { [K in keyof RootState]?: Partial<RootState[K]> };

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A store of the real slices seeded with `seed`, without listeners, that records what is dispatched. */
export function makeStore(seed: Seed = {}) {
  const dispatched: UnknownAction[] = [];
  const base = initialRootState();
  // The merge is one level deep: a seeded field replaces the initial one whole, while the slice's
  // other fields keep their initial values. Keys that the initial state lacks are dropped.
  const preloaded = Object.fromEntries(
    Object.entries(base).map(([key, value]) => [key, { ...(value as object), ...(seed as Record<string, object>)[key] }]),
  ) as RootState;
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    // Redux sends its own actions, such as the one at store creation, with types that start with
    // @@; recording them would put entries in the list that no test dispatched.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action);
  };
  const store = createStore(recording, preloaded);
  return { store, dispatched, ofType: (type: string) => dispatched.filter((action) => action.type === type) };
}

/** Renders `ui` inside the store and a phone-sized safe area. */
export function renderWithStore(ui: ReactElement, seed: Seed = {}) {
  const harness = makeStore(seed);
  const wrap = (node: ReactElement) => (
    <Provider store={harness.store}>
      <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // This rerender must come after the spread of view to replace the library's own, which would
  // draw the node without the store and safe area.
  return { ...view, ...harness, rerender: (node: ReactElement) => view.rerender(wrap(node)) };
}
