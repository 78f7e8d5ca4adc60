import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { SearchTypeChoice } from '#/helpers';
import { useUpdateEffect } from '#/helpers';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectFilter, selectLandmark, selectLocale, selectLocations, selectSearchParams } from '#/store/selectors';
import { applyFilters, type ApplyFilterOptions } from '#/store/services/listingFilters';
import { searchTypePayload, updatePayload } from './applyPayloads';
import { createHeaderMachine, isUpdateBarShown, type PendingValues } from './headerMachine';
import type { FilterTab } from './filterTabs';

export type HeaderFiltersInputs = {
  page?: 'result' | 'map' | null;
  boundaries?: ApplyFilterOptions['boundaries'];
  region?: ApplyFilterOptions['region'];
  onScrollChange?: number;
};

/** The header's pending copy and box, driven by its events and by what the store applies. */
export function useHeaderFilters({ page = null, boundaries = null, region = null, onScrollChange }: HeaderFiltersInputs) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const applied = useAppSelector(selectSearchParams);
  const quickSearch = useAppSelector((state) => selectFilter(state).quickSearch);
  const locations = useAppSelector(selectLocations);
  const landmark = useAppSelector(selectLandmark);
  const [machine] = useState(() => createHeaderMachine(applied));
  const state = useSyncExternalStore(machine.subscribe, machine.getState);
  const appliedRef = useRef(applied);
  appliedRef.current = applied;

  useEffect(() => machine.dispose, [machine]);

  // every applied filter, quick search and reset replaces the record
  useUpdateEffect(() => {
    machine.send({ type: 'applied' }, appliedRef.current);
  }, [quickSearch]);

  useUpdateEffect(() => {
    if (onScrollChange !== undefined && onScrollChange !== 0) machine.send({ type: 'scrolled' }, appliedRef.current);
  }, [onScrollChange]);

  const options = { page, boundaries, region };
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const selectTab = useCallback((tab: FilterTab | null) => machine.send({ type: 'selectTab', tab }, appliedRef.current), [machine]);
  const edit = useCallback((values: Partial<PendingValues>) => machine.send({ type: 'edit', values }, appliedRef.current), [machine]);
  const chooseSearchType = useCallback(
    (choice: SearchTypeChoice) => {
      const current = appliedRef.current;
      machine.send({ type: 'chooseSearchType', choice }, current);
      dispatch(applyFilters(searchTypePayload(choice, current, locale), optionsRef.current));
    },
    [machine, dispatch, locale],
  );
  const clear = useCallback(() => machine.send({ type: 'clear' }, appliedRef.current), [machine]);
  const update = useCallback(() => {
    dispatch(applyFilters(updatePayload(machine.getState().pending), optionsRef.current));
    machine.send({ type: 'updated' }, appliedRef.current);
  }, [machine, dispatch]);

  return { locale, applied, locations, landmark, state, isUpdateBarShown: isUpdateBarShown(state), selectTab, edit, chooseSearchType, clear, update };
}
