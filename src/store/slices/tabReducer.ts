import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type TabState = Record<string, never>;

export const initialTabState: TabState = {};

export function tabReducer(state: TabState = initialTabState, _action: UnknownAction): TabState {
  return state;
}
