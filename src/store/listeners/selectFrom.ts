import { select } from 'redux-saga/effects';
import type { SelectEffect } from 'redux-saga/effects';
import type { RootState } from '../rootReducer';

/** Reads the store inside a listener, typed by the selector: `const token = yield* selectFrom(selectToken);` */
export function* selectFrom<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, unknown> {
  // The runtime hands back exactly what the selector returned; this is the one place that says so.
  return (yield select(selector)) as T;
}
