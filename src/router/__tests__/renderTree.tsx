import { expect } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '../../store/createAppStore';
import { createMemoryStorage } from '../../platform/stringStorage';
import { AppRouter } from '../AppRouter';
import { currentScene } from '../sceneNavigator';
import { setFirstTimeUser } from '../../store/services/accountService';

const metrics = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The whole tree on a returning user's store, waited until the launcher has handed over to the tabs. */
export async function renderTree() {
  const { store } = createAppStore(createMemoryStorage());
  // past the first run, which would stop on the language choice
  store.dispatch(setFirstTimeUser(false));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppRouter />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(currentScene()).toBe('homeScreen'), { timeout: 4000 });
  return { ...view, store };
}
