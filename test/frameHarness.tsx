/*
 * Renders a widget inside AppProviders over a small Redux store, whose reducer answers just the
 * language and connection actions and ignores the rest.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppProviders, NOTCHED_PHONE } from '#/testing/appProviders';
import { createStore } from 'redux';

type FrameState = { language: { locale: string }; auth: { isConnected: boolean } };
type FrameAction = { type: string; payload?: unknown };

/**
 * Used only when the reducer gets no state; renderWithFrameStore passes its own.
 */
const INITIAL: FrameState = { language: { locale: 'en' }, auth: { isConnected: true } };

function frameReducer(state: FrameState = INITIAL, action: FrameAction): FrameState {
  if (action.type === 'LANGUAGE_SET_LANGUAGE') return { ...state, language: { locale: String(action.payload) } };
  // Boolean() turns any non-empty string into true, even "false", so dispatch a real boolean.
  if (action.type === 'AUTH_SET_NET_CONNECTION') return { ...state, auth: { isConnected: Boolean(action.payload) } };
  return state;
}

/** Renders store-connected widgets over a store holding only the locale and the connection flag. */
export function renderWithFrameStore(ui: ReactElement, { locale = 'en', isConnected = true } = {}) {
  const store = createStore(frameReducer, { language: { locale }, auth: { isConnected } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} metrics={NOTCHED_PHONE}>
      {children}
    </AppProviders>
  );
  const view = render(ui, { wrapper });
  // The store is returned so a test can dispatch after rendering and watch the widget follow.
  return { ...view, store };
}
