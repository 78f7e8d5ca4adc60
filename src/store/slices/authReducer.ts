import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type AuthState = Record<string, never>;

export const initialAuthState: AuthState = {};

export function authReducer(state: AuthState = initialAuthState, _action: UnknownAction): AuthState {
  return state;
}
