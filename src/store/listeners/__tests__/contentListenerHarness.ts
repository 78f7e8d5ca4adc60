import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { sliceReducers } from '../../rootReducer';

export type SignedIn = { token: string | null; user: Record<string, unknown> | null };

/** A store of the real slices (the auth slice given), running only the listeners under test. */
export function startListeners(listeners: Saga[], auth: SignedIn = { token: null, user: null }) {
  const seen: UnknownAction[] = [];
  const recorder = (state: UnknownAction[] = seen, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  };
  const reducer = combineReducers({ ...sliceReducers, auth: () => auth, seen: recorder });
  const runtime = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(runtime));
  const tasks = listeners.map((listener) => runtime.run(listener));
  return {
    store,
    seen,
    dispatch: (action: UnknownAction) => store.dispatch(action),
    typesSeen: (...types: string[]) => seen.filter((a) => types.includes(a.type)),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}
