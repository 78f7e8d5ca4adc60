import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type StartState = { language: { locale: string }; auth: { isConnected: boolean } };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders a start screen over a store holding the locale; every dispatched action is kept in `dispatched`. */
export function renderStartScreen(ui: ReactElement, { locale = 'en' } = {}) {
  const dispatched: UnknownAction[] = [];
  const reducer = (state: StartState = { language: { locale }, auth: { isConnected: true } }, action: UnknownAction): StartState => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    if (action.type === 'LANGUAGE_SET_LANGUAGE') return { ...state, language: { locale: String(action.payload) } };
    return state;
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store, dispatched };
}
