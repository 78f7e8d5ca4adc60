/*
 * Ties the header's state machine to React and the store. The machine is read through
 * useSyncExternalStore, and each callback sends it an event together with the applied search
 * params, against which the pending copy is compared. Choosing a search type or updating also
 * dispatches applyFilters, while other edits stay in the pending copy. A changed quickSearch comes
 * back as an 'applied' event that reloads that copy.
 */
import { useCallback, useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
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
  // The lazy initializer keeps one machine across re-renders, so its state and timer survive; a
  // newer applied record reaches it only as an argument of send.
  const [machine] = useState(() => createHeaderMachine(applied));
  const state = useSyncExternalStore(machine.subscribe, machine.getState);

  // Returns dispose as the cleanup instead of calling it, so a settle timer still running is
  // cleared on unmount.
  useEffect(() => machine.dispose, [machine]);

  // every applied filter, quick search and reset replaces the record
  const onApplied = useEffectEvent(() => machine.send({ type: 'applied' }, applied));
  // The effect event reads the latest applied record without being a dependency, so an edit or a
  // re-render does not reset the pending copy.
  useUpdateEffect(() => {
    onApplied();
  }, [quickSearch]);

  const onScrolled = useEffectEvent(() => machine.send({ type: 'scrolled' }, applied));
  useUpdateEffect(() => {
    if (onScrollChange !== undefined && onScrollChange !== 0) onScrolled();
  }, [onScrollChange]);

  const selectTab = useCallback((tab: FilterTab | null) => machine.send({ type: 'selectTab', tab }, applied), [machine, applied]);
  const edit = useCallback((values: Partial<PendingValues>) => machine.send({ type: 'edit', values }, applied), [machine, applied]);
  const chooseSearchType = useCallback(
    (choice: SearchTypeChoice) => {
      // Pending edits are dropped except the sort: if that still differs from the applied one, the
      // box ends at 0 + 60, not 0.
      machine.send({ type: 'chooseSearchType', choice }, applied);
      dispatch(applyFilters(searchTypePayload(choice, applied, locale), { page, boundaries, region }));
    },
    [machine, dispatch, applied, locale, page, boundaries, region],
  );
  const clear = useCallback(() => machine.send({ type: 'clear' }, applied), [machine, applied]);
  const update = useCallback(() => {
    // Pending values are read from the machine at press time, so this callback need not be rebuilt
    // on every edit.
    dispatch(applyFilters(updatePayload(machine.getState().pending), { page, boundaries, region }));
    machine.send({ type: 'updated' }, applied);
  }, [machine, dispatch, applied, page, boundaries, region]);

  return { locale, applied, locations, landmark, state, isUpdateBarShown: isUpdateBarShown(state), selectTab, edit, chooseSearchType, clear, update };
}
