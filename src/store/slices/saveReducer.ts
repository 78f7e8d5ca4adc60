import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type SaveState = Record<string, never>;

export const initialSaveState: SaveState = {};

export function saveReducer(state: SaveState = initialSaveState, _action: UnknownAction): SaveState {
  return state;
}
