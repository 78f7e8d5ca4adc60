import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type FrameState = { language: { locale: string }; auth: { isConnected: boolean } };
type FrameAction = { type: string; payload?: unknown };

const INITIAL: FrameState = { language: { locale: 'en' }, auth: { isConnected: true } };

function frameReducer(state: FrameState = INITIAL, action: FrameAction): FrameState {
  if (action.type === 'LANGUAGE_SET_LANGUAGE') return { ...state, language: { locale: String(action.payload) } };
  if (action.type === 'AUTH_SET_NET_CONNECTION') return { ...state, auth: { isConnected: Boolean(action.payload) } };
  return state;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders store-connected widgets over a store holding only the locale and the connection flag. */
export function renderWithFrameStore(ui: ReactElement, { locale = 'en', isConnected = true } = {}) {
  const store = createStore(frameReducer, { language: { locale }, auth: { isConnected } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  return { ...view, store };
}
