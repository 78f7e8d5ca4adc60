/*
 * Answers requests for the home ads and for the videos by calling a service and storing a good
 * reply under a second action. Both workers run under takeLatest, so a repeated request cancels
 * the one still running. Each catches its own errors, because an uncaught one would end the
 * watchers too; a reply that fails isOk stores nothing.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { ADS, YOUTUBE } from '../actions/types';
import { isOk, logError, type WebResponse } from '../services/api';
import { loadHomeAds } from '../services/adsService';
import { loadVideos } from '../services/adsVideoService';
import { selectLocale } from '../selectors/sessionSelectors';
import { selectFrom } from './selectFrom';

function* handleGetHomeAds(): Generator<unknown, void, unknown> {
  try {
    const locale = yield* selectFrom(selectLocale);
    const response = (yield call(loadHomeAds, { locale })) as WebResponse;
    if (isOk(response)) yield put({ type: ADS.SET_HOME_ADS, payload: response });
  } catch (failure) {
    // the previous ads stay
    logError(failure);
  }
}

function* handleGetVideos(): Generator<unknown, void, unknown> {
  try {
    const response = (yield call(loadVideos)) as WebResponse;
    if (isOk(response)) yield put({ type: YOUTUBE.SET_VID, payload: response });
  } catch (failure) {
    logError(failure);
  }
}

export function* actionListener(): Generator<unknown, void, unknown> {
  yield takeLatest(ADS.GET_HOME_ADS, handleGetHomeAds);
  yield takeLatest(YOUTUBE.GET_VID, handleGetVideos);
}
