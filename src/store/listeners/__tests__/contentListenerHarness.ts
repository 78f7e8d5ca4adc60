/*
 * Builds a Redux store for listener tests. An action, whether a test dispatches it or a saga puts
 * it, meets the recorder first, then the saga middleware and the reducers, so seen keeps dispatch
 * order. Call stop when done, or listeners that wait for actions keep running.
 */
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { appReducer, initialRootState } from '../../rootReducer';
import type { UserProfile } from '../../slices/authReducer';

export type SignedIn = { token: string | null; user: UserProfile | null };

/** A store of the real slices (signed in as given), running only the listeners under test. */
export function startListeners(listeners: Saga[], signedIn: SignedIn = { token: null, user: null }) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const recorded = action as UnknownAction;
    if (!recorded.type.startsWith('@@')) seen.push(recorded);
    return next(action);
  };
  const initial = initialRootState();
  const runtime = createSagaMiddleware();
  const store = createStore(appReducer, { ...initial, auth: { ...initial.auth, ...signedIn } }, applyMiddleware(recorder, runtime));
  // Sagas can run only once applyMiddleware has mounted the runtime, so this must come after
  // createStore.
  const tasks = listeners.map((listener) => runtime.run(listener));
  return {
    store,
    seen,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    typesSeen: (...types: string[]) => seen.filter((a) => types.includes(a.type)),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}
