import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { logError } from '../services/api';

type Effects = Generator<unknown, void, unknown>;

/**
 * Runs a task that raises a loading flag with `raise`: once raised, the flag comes down when the
 * task ends however it ends — done, failed or cancelled by a newer one. A failure is logged.
 * `lower` brings it down early, with an action of the task's own when the slice wants more said.
 */
export function* withLoadingFlag(
  flag: (state: boolean) => UnknownAction,
  task: (raise: () => Effects, lower: (action?: UnknownAction) => Effects) => Effects,
): Effects {
  let raised = false;
  function* raise(): Effects {
    yield put(flag(true));
    raised = true;
  }
  function* lower(action: UnknownAction = flag(false)): Effects {
    yield put(action);
    raised = false;
  }
  try {
    yield* task(raise, lower);
  } catch (failure) {
    logError(failure);
  } finally {
    if (raised) yield put(flag(false));
  }
}
