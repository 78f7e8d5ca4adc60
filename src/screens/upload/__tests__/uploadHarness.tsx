/*
 * Renders a screen inside the app's providers over a seeded store while a saga listens to the
 * dispatched actions. The caller gets the render result together with the store, the prompt spies
 * and the recorded actions, and ends the saga with `stop`.
 */
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { applyMiddleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { vi } from 'vitest';
import { createUploadListener } from '#/store/listeners/uploadListener';
import { AppProviders } from '#/testing/appProviders';
import { recordingStore, type StoreSeed } from '#/testing/storeHarness';

/** The real slices with the upload listener running (its prompts recorded), seeded with `seed`. */
export function renderWithUploadStore(ui: ReactElement, seed: StoreSeed = {}) {
  const listenerPrompts = { customAlert: vi.fn<(locale: string, title: string, text: string) => void>(), uploadErrorAlert: vi.fn<(locale: string) => void>() };
  const runtime = createSagaMiddleware();
  const { store, ofType } = recordingStore(seed, applyMiddleware(runtime));
  // Redux-saga refuses to run a saga before its middleware is mounted, so the store is built
  // first.
  const task = runtime.run(createUploadListener(listenerPrompts));
  const view = render(<AppProviders store={store}>{ui}</AppProviders>);
  return {
    ...view,
    store,
    listenerPrompts,
    ofType,
    dispatch: (action: UnknownAction) => act(() => void store.dispatch(action)),
    stop: () => task.cancel(),
  };
}
