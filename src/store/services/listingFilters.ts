/*
 * Builds the actions that set, apply and clear the search filters; it sends no request and keeps
 * no state.
 */
import { onError as logFailure } from './api';
import { FILTER, type ActionOf } from '../actions/types';
import type { MapBoundaries, SearchParams } from '../slices/filterReducer';
import type { MapRegion } from '../slices/resultReducer';

export const onError = logFailure;

export type ApplyFilterOptions = { page?: 'result' | 'map' | null; boundaries?: MapBoundaries | null; region?: MapRegion | null };

export const setFilters = (payload: Partial<SearchParams>): ActionOf<typeof FILTER.SET_FILTER> => ({ type: FILTER.SET_FILTER, payload });

/**
 * Omitted options become null, so `page`, `boundaries` and `region` are present in the action even
 * when the caller passes only `param`.
 */
export const applyFilters = (param: Partial<SearchParams>, options: ApplyFilterOptions = {}): ActionOf<typeof FILTER.APPLY_FILTER> => ({
  type: FILTER.APPLY_FILTER,
  param,
  page: options.page ?? null,
  boundaries: options.boundaries ?? null,
  region: options.region ?? null,
});

export const resetFilters = (): ActionOf<typeof FILTER.CLEAR> => ({ type: FILTER.CLEAR });
