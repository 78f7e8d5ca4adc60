import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLocale, selectResultList, selectResultLoading, selectSearchParams } from '#/store/selectors';
import { getDetail, loadMoreListing, onReFresh, searchListing } from '#/store/services/listingService';
import type { ListingRecord } from '#/store/services/listingTypes';
import { nextPageAddress } from './resultPaging';

/** What the results screen reads and does: the list, its flags, paging, refresh and card presses. */
export function useResultScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const loading = useAppSelector(selectResultLoading);
  const results = useAppSelector(selectResultList);
  const searchParams = useAppSelector(selectSearchParams);
  const hasSearched = useRef(false);

  useEffect(() => {
    // once per run: a list brought back from the last run is shown as it is
    if (hasSearched.current) return;
    hasSearched.current = true;
    if (results.data.length === 0) dispatch(searchListing({}));
  }, [dispatch, results.data.length]);

  // read at the end of the list, not when the list was drawn: a new handler would redraw the list
  const paging = useRef({ results, loading });
  useLayoutEffect(() => {
    paging.current = { results, loading };
  });
  const onEndReached = useCallback(() => {
    const address = nextPageAddress(paging.current.results, paging.current.loading);
    if (address !== null) dispatch(loadMoreListing(address));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    dispatch(onReFresh(results.firstPageURL));
  }, [dispatch, results.firstPageURL]);

  const onCardPress = useCallback(
    (listing: ListingRecord, child?: ListingRecord) => {
      // a press that lands while another scene opens, or a second tap, does nothing
      if (Actions.currentScene !== 'resultScreen') return;
      dispatch(getDetail(child?.id ?? listing.id, 'result'));
      Actions.resultDetail({ item: listing, page: 'result' });
    },
    [dispatch],
  );

  return { locale, loading, results, searchParams, onEndReached, onRefresh, onCardPress };
}
