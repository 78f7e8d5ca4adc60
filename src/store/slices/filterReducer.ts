import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type FilterState = Record<string, never>;

export const initialFilterState: FilterState = {};

export function filterReducer(state: FilterState = initialFilterState, _action: UnknownAction): FilterState {
  return state;
}
