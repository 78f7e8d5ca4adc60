import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type LocationState = Record<string, never>;

export const initialLocationState: LocationState = {};

export function locationReducer(state: LocationState = initialLocationState, _action: UnknownAction): LocationState {
  return state;
}
