import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type ResultState = Record<string, never>;

export const initialResultState: ResultState = {};

export function resultReducer(state: ResultState = initialResultState, _action: UnknownAction): ResultState {
  return state;
}
