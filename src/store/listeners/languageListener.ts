import { delay, put, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { ADS, LANGUAGE, LOCATION } from '../actions/types';

export const LANGUAGE_RELOAD_DELAY_MS = 500;

function* changeLanguage(action: UnknownAction): Generator<unknown, void, unknown> {
  try {
    yield put({ type: LANGUAGE.SET_LANGUAGE, payload: action.locale });
    // A second choice within the wait cancels this one, so only the last language is reloaded.
    yield delay(LANGUAGE_RELOAD_DELAY_MS);
    yield put({ type: ADS.GET_HOME_ADS });
    yield put({ type: LOCATION.GET });
  } catch (error) {
    console.log('error', error);
  }
}

export function* actionListener(): Generator<unknown, void, unknown> {
  yield takeLatest(LANGUAGE.CHANGE_LANGUAGE, changeLanguage);
}
