import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appReducer, initialRootState, type RootState } from '#/store/rootReducer';
import type { AuthState } from '#/store/slices/authReducer';
import type { Locale } from '#/config/bundle';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export type AuthScreenSetup = { auth?: Partial<AuthState>; locale?: Locale; location?: Partial<RootState['location']> };

/**
 * Renders a screen over the app's own reducers without its listeners: every dispatched action is
 * recorded (a sign-in's callback can then be played by hand) and nothing reaches the network.
 */
export function renderAuthScreen(ui: ReactElement, { auth = {}, locale = 'en', location = {} }: AuthScreenSetup = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = initialRootState();
  const preloaded: RootState = {
    ...initial,
    auth: { ...initial.auth, ...auth },
    language: { ...initial.language, locale },
    location: { ...initial.location, ...location },
  };
  const store = createStore(appReducer, preloaded, applyMiddleware(recorder));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  const view = render(ui, { wrapper });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, actions, ofType };
}
