/*
 * Keeps the state behind the quick search strip and turns a tap into a search. A tap stores a
 * choice; an effect scrolls to it, waits, dispatches the search and, after a second wait, jumps to
 * the results. Changes in the store flow the other way: a forgotten quick search clears the
 * choice, and the running search drives the busy flag. The origin kept with each choice stops
 * restored or cleared ones from searching.
 */
import { useEffect, useRef, useState } from 'react';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { Actions } from '#/router/sceneNavigator';
import { useSelectorWhileShown } from '#/router/shownSelector';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/store/rootReducer';
import { selectLocale, selectResultLoading, selectSearchParams } from '#/store/selectors';
import { onQuickSearch } from '#/store/services/listingService';
import {
  quickSearchParam,
  restoredChoice,
  tabOfSearchType,
  tilesOf,
  type QuickSearchEntry,
  type QuickSearchTab,
  type QuickSelection,
} from './quickSearchTypes';

const selectRememberedQuickSearch = (state: RootState) => state.filter.quickSearch;
const selectIsSearching = (state: RootState) => selectResultLoading(state).result;

/**
 * How long a tap must stand before it searches. Taps at 0 and 200 ms give one search, for the
 * second tile, at 500 ms.
 */
export const SETTLE_MS = 300;
export const JUMP_AFTER_SEARCH_MS = 300;
export const BUSY_DROP_AFTER_TAB_MS = 200;

// Where the current selection came from: only a person's tap ever searches.
type SelectionOrigin = 'restore' | 'tap' | 'clear';
/**
 * The tab is stored with the choice because the visible tab can change during the wait; the search
 * must still use the tab that was tapped.
 */
type SelectionState = { readonly selection: QuickSelection; readonly origin: SelectionOrigin; readonly tab: QuickSearchTab };

/** The quick-search strip's tab, selection, busy flag and what its taps do. */
export function useQuickSearch(scrollToIndex: (tab: QuickSearchTab, index: number) => void) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  // behind the other tabs the strip is undrawn: their searches catch up with it when home shows again
  const remembered = useSelectorWhileShown(selectRememberedQuickSearch);
  const searchParams = useSelectorWhileShown(selectSearchParams);
  const isSearching = useSelectorWhileShown(selectIsSearching);

  // Computed once, on mount. The origin 'restore' lets the first effect scroll to a remembered
  // tile without searching again.
  const [chosen, setChosen] = useState<SelectionState>(() => {
    const restored = restoredChoice(remembered);
    return { selection: restored?.selection ?? null, origin: 'restore', tab: restored?.tab ?? tabOfSearchType(searchParams.search_type) };
  });
  // Separate from `chosen.tab`, so the other tab can be browsed without losing the choice.
  const [tab, setTab] = useState<QuickSearchTab>(chosen.tab);
  const [isBusy, setIsBusy] = useState(false);
  const settle = useRestartableTimeout();
  const jump = useRestartableTimeout();
  const busyDrop = useRestartableTimeout();

  // a forgotten quick search hands the strip back to the stored search type, with no tile chosen
  const [seenFilter, setSeenFilter] = useState({ remembered, searchParams, isFirst: true });
  // Setting state while rendering makes React render again at once, before anything outdated is
  // shown. Recording the compared values ends the loop, and `isFirst` makes the check run on the
  // first render too.
  if (seenFilter.isFirst || seenFilter.remembered !== remembered || seenFilter.searchParams !== searchParams) {
    setSeenFilter({ remembered, searchParams, isFirst: false });
    // An empty object is what counts as forgotten.
    if (Object.keys(remembered).length === 0) {
      const storedTab = tabOfSearchType(searchParams.search_type);
      setTab(storedTab);
      // With nothing chosen, `chosen` keeps its identity, so the scrolling effect doesn't run for
      // no reason.
      if (chosen.selection !== null) {
        setChosen({ selection: null, origin: 'clear', tab: storedTab });
        setIsBusy(false);
      }
    }
  }

  // the busy flag follows the search while it runs, and drops with it, whatever its outcome
  const [seenSearching, setSeenSearching] = useState(isSearching);
  // Reacts to changes only. A tap sets the flag before the search starts, and it survives the wait
  // because `isSearching` is still unchanged.
  if (seenSearching !== isSearching) {
    setSeenSearching(isSearching);
    setIsBusy(isSearching);
  }

  useEffect(() => {
    const { selection, origin, tab: choiceTab } = chosen;
    scrollToIndex(choiceTab, selection?.[choiceTab]?.index ?? -1);
    // Comes before the early return, so clearing a choice during the wait also drops its pending
    // search.
    settle.cancel();
    const entry = selection?.[choiceTab];
    if (origin !== 'tap' || !entry) return;
    settle.schedule(() => {
      dispatch(onQuickSearch(quickSearchParam(choiceTab, entry)));
      jump.schedule(() => Actions.jump('resultScreen', { timeStamp: Date.now() }), JUMP_AFTER_SEARCH_MS);
    }, SETTLE_MS);
  }, [chosen, dispatch, jump, scrollToIndex, settle]);

  // Lets the tab effect read the current selection without depending on it. As a dependency, every
  // tap would schedule the busy drop, ending the flag at 200 ms, before the search starts at 300.
  // This effect is declared first, so the ref is up to date when both run.
  const selectionRef = useRef(chosen.selection);
  useEffect(() => {
    selectionRef.current = chosen.selection;
  }, [chosen.selection]);

  useEffect(() => {
    busyDrop.schedule(() => setIsBusy(false), BUSY_DROP_AFTER_TAB_MS);
    const selection = selectionRef.current;
    // A choice made on the other tab yields -1 here, meaning no active tile.
    if (selection) scrollToIndex(tab, selection[tab]?.index ?? -1);
  }, [tab, busyDrop, scrollToIndex]);

  // Each press builds a new state object, so tapping the same tile again searches again. The
  // single computed key drops any choice on the other tab.
  const onTilePress = (entry: QuickSearchEntry, index: number) => {
    setIsBusy(true);
    setChosen({ selection: { [tab]: { ...entry, index } }, origin: 'tap', tab });
  };

  return { locale, tab, setTab, selection: chosen.selection, isBusy, tiles: tilesOf(tab), onTilePress };
}
