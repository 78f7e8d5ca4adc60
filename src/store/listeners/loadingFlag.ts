import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { logError } from '../services/api';

type Effects = Generator<unknown, void, unknown>;

/**
 * Runs a task that raises a loading flag with `raise`: once raised, the flag comes down when the
 * task ends however it ends — done, failed or cancelled by a newer one. A failure is logged.
 */
export function* withLoadingFlag(flag: (state: boolean) => UnknownAction, task: (raise: () => Effects) => Effects): Effects {
  let raised = false;
  function* raise(): Effects {
    yield put(flag(true));
    raised = true;
  }
  try {
    yield* task(raise);
  } catch (failure) {
    logError(failure);
  } finally {
    if (raised) yield put(flag(false));
  }
}
