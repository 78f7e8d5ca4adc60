import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { appReducer, initialRootState, type RootState } from '#/store/rootReducer';
import { createUploadListener } from '#/store/listeners/uploadListener';

type Seed = { [K in keyof RootState]?: Partial<RootState[K]> };

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The real slices with the upload listener running (its prompts recorded), seeded with `seed`. */
export function renderWithUploadStore(ui: ReactElement, seed: Seed = {}) {
  const dispatched: UnknownAction[] = [];
  const base = initialRootState();
  const preloaded = Object.fromEntries(
    Object.entries(base).map(([key, value]) => [key, { ...(value as object), ...(seed as Record<string, object>)[key] }]),
  ) as RootState;
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action);
  };
  const listenerPrompts = { customAlert: vi.fn<(locale: string, title: string, text: string) => void>(), uploadErrorAlert: vi.fn<(locale: string) => void>() };
  const runtime = createSagaMiddleware();
  const store = createStore(recording, preloaded, applyMiddleware(runtime));
  const task = runtime.run(createUploadListener(listenerPrompts));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    listenerPrompts,
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    dispatch: (action: UnknownAction) => act(() => void store.dispatch(action)),
    stop: () => task.cancel(),
  };
}
