import { onError as logFailure } from './api';
import { FILTER } from '../actions/types';
import type { MapBoundaries, SearchParams } from '../slices/filterReducer';
import type { MapRegion } from '../slices/resultReducer';

export const onError = logFailure;

export type ApplyFilterOptions = { page?: 'result' | 'map' | null; boundaries?: MapBoundaries | null; region?: MapRegion | null };

export const setFilters = (payload: Partial<SearchParams>) => ({ type: FILTER.SET_FILTER, payload });

export const applyFilters = (param: Partial<SearchParams>, options: ApplyFilterOptions = {}) => ({
  type: FILTER.APPLY_FILTER,
  param,
  page: options.page ?? null,
  boundaries: options.boundaries ?? null,
  region: options.region ?? null,
});

export const resetFilters = () => ({ type: FILTER.CLEAR });
