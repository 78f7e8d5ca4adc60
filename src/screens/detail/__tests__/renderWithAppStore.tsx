/*
 * Builds an app store over in-memory storage and renders a component inside the Redux and
 * safe-area providers, handing the store back with the render result so a test can dispatch to it
 * and read it.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '#/store/createAppStore';
import { createMemoryStorage } from '#/platform/stringStorage';

/**
 * Known metrics up front let the safe-area provider show its children without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function createTestStore() {
  return createAppStore(createMemoryStorage()).store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Renders a detail part over a real store (slices, listeners and all). */
export function renderWithAppStore(ui: ReactElement, store: TestStore = createTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store };
}
