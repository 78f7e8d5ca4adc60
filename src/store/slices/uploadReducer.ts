import type { UnknownAction } from 'redux';

// Holds its initial value until its feature's slice is written.
export type UploadState = Record<string, never>;

export const initialUploadState: UploadState = {};

export function uploadReducer(state: UploadState = initialUploadState, _action: UnknownAction): UploadState {
  return state;
}
