/*
 * Starts the store's listeners as redux-saga tasks from one root generator. A fork does not block,
 * so the listeners run side by side and none waits for an earlier one to finish.
 */
import { all, fork } from 'redux-saga/effects';
import { actionListener as authListener } from './listeners/authListener';
import { actionListener as tabListener } from './listeners/tabListener';
import { actionListener as languageListener } from './listeners/languageListener';
import { actionListener as listingsListener } from './listeners/listingsListener';
import { actionListener as articlesListener } from './listeners/articlesListener';
import { actionListener as adsListener } from './listeners/adsListener';
import { actionListener as locationsListener } from './listeners/locationsListener';
import { actionListener as savedListener } from './listeners/savedListener';
import { actionListener as mapListener } from './listeners/mapListener';
import { actionListener as filterListener } from './listeners/filterListener';
import { actionListener as uploadListener } from './listeners/uploadListener';

/**
 * The root starts just what is listed here, in this order; an imported listener left out of the
 * array would not run.
 */
export const LISTENER_MODULES = [
  authListener,
  tabListener,
  languageListener,
  listingsListener,
  articlesListener,
  adsListener,
  locationsListener,
  savedListener,
  mapListener,
  filterListener,
  uploadListener,
];

export function* rootListener(): Generator<unknown, void, unknown> {
  // Forks are attached to the root: it stays alive while one of them runs, and an error that
  // escapes one listener cancels the others.
  yield all(LISTENER_MODULES.map((listener) => fork(listener)));
}
