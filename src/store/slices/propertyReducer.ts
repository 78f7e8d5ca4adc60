import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type PropertyState = Record<string, never>;

export const initialPropertyState: PropertyState = {};

export function propertyReducer(state: PropertyState = initialPropertyState, _action: UnknownAction): PropertyState {
  return state;
}
