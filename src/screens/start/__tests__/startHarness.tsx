/*
 * Gives the start screens' tests a small Redux store and the app's providers, and hands back the
 * render result with the store and the action log.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppProviders, NOTCHED_PHONE } from '#/testing/appProviders';
import { createStore, type UnknownAction } from 'redux';

type StartState = { language: { locale: string }; auth: { isConnected: boolean } };

/** Renders a start screen over a store holding the locale; every dispatched action is kept in `dispatched`. */
export function renderStartScreen(ui: ReactElement, { locale = 'en' } = {}) {
  const dispatched: UnknownAction[] = [];
  const reducer = (state: StartState = { language: { locale }, auth: { isConnected: true } }, action: UnknownAction): StartState => {
    // Redux's own actions, such as its init, begin with '@@'; leaving them out keeps the log to
    // what the screens dispatch.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    // The locale is the one part of the state that changes, so screens redraw in the new language.
    if (action.type === 'LANGUAGE_SET_LANGUAGE') return { ...state, language: { locale: String(action.payload) } };
    return state;
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} metrics={NOTCHED_PHONE}>
      {children}
    </AppProviders>
  );
  return { ...render(ui, { wrapper }), store, dispatched };
}
