import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type LanguageState = Record<string, never>;

export const initialLanguageState: LanguageState = {};

export function languageReducer(state: LanguageState = initialLanguageState, _action: UnknownAction): LanguageState {
  return state;
}
