import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type AdsState = Record<string, never>;

export const initialAdsState: AdsState = {};

export function adsReducer(state: AdsState = initialAdsState, _action: UnknownAction): AdsState {
  return state;
}
