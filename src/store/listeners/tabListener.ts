import { put, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { TAB, THEME } from '../actions/types';

function* changeTab(action: UnknownAction): Generator<unknown, void, unknown> {
  yield put({ type: TAB.TAB_CHANGED, payload: action.selectedTab });
}

function* changeTheme(action: UnknownAction): Generator<unknown, void, unknown> {
  yield put({ type: THEME.SET_THEME, payload: action.theme });
}

export function* actionListener(): Generator<unknown, void, unknown> {
  yield takeLatest(TAB.CHANGE_TAB, changeTab);
  yield takeLatest(THEME.CHANGE, changeTheme);
}
