import { initialRootState, SLICE_KEYS, type RootState, type SliceKey } from './rootReducer';
import { isRecord } from '../helpers/records';
import { reconcileSlice } from './reconcileSlice';

// Slices check their own stored records with reconcileSlice, which knows no root state.
export { isLoadingFlag, reconcileSlice } from './reconcileSlice';

export type SliceRestorers = Partial<{ [K in SliceKey]: (stored: unknown, initial: RootState[K]) => RootState[K] }>;

/** Merges a stored record into the initial state; anything unsound falls back to initial values. */
export function reconcileRootState(stored: unknown, restorers: SliceRestorers = {}): RootState {
  const initial = initialRootState();
  if (!isRecord(stored)) return initial;
  const result = { ...initial } as Record<SliceKey, unknown>;
  for (const key of SLICE_KEYS) {
    if (!(key in stored)) continue;
    const restore = restorers[key] as ((s: unknown, i: unknown) => unknown) | undefined;
    try {
      result[key] = restore ? restore(stored[key], initial[key]) : reconcileSlice(stored[key], initial[key]);
    } catch {
      result[key] = initial[key];
    }
  }
  return result as RootState;
}
