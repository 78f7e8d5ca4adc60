/*
 * Mounts a screen inside the app's providers, on a real Redux store whose auth, language and
 * location state a test can override. A middleware copies each action into an array on its way to
 * the reducer. The returned ofType filters that same array when called, so it also finds actions
 * dispatched after rendering.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppProviders, NOTCHED_PHONE } from '#/testing/appProviders';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { appReducer, initialRootState, type RootState } from '#/store/rootReducer';
import type { AuthState } from '#/store/slices/authReducer';
import type { Locale } from '#/config/bundle';

export type AuthScreenSetup = { auth?: Partial<AuthState>; locale?: Locale; location?: Partial<RootState['location']> };

/**
 * Renders a screen over the app's own reducers without its listeners: every dispatched action is
 * recorded (a sign-in's callback can then be played by hand) and nothing reaches the network.
 */
export function renderAuthScreen(ui: ReactElement, { auth = {}, locale = 'en', location = {} }: AuthScreenSetup = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before next runs, so the action is listed even if the reducer throws.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = initialRootState();
  // Each override is spread over its slice's initial values, so a test names just the fields it
  // changes.
  const preloaded: RootState = {
    ...initial,
    auth: { ...initial.auth, ...auth },
    language: { ...initial.language, locale },
    location: { ...initial.location, ...location },
  };
  const store = createStore(appReducer, preloaded, applyMiddleware(recorder));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} metrics={NOTCHED_PHONE}>
      {children}
    </AppProviders>
  );
  const view = render(ui, { wrapper });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, actions, ofType };
}
