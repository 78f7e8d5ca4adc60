import { useCallback, useEffect, useRef, useState } from 'react';
import { getWebUrl } from '#/config/apiConfig';
import { Actions, navigateByName } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { cancelDetailLoad, clearDetail, getDetail } from '#/store/services/listingService';
import type { ListingDetail, ListingRecord } from '#/store/services/listingTypes';
import type { DetailPage } from '#/store/actions/types';
import type { RootState } from '#/store/rootReducer';
import { selectDetailSlotNamed, selectLocale, selectPropertyLoading, selectToken } from '#/store/selectors';
import { share } from '#/platform/share';
import { CHILD_OPEN_DELAY_MS, nestedSceneOf, searchTypeOf, showsChildListings, type DetailSceneKey } from '../detailScenes';

const SLOT_PAGES: readonly unknown[] = ['home', 'result', 'inbox', 'more', 'nested', 'upload'];
const isSlotPage = (page: unknown): page is DetailPage => SLOT_PAGES.includes(page);

export type DetailScreenInput = { sceneKey: DetailSceneKey; page: unknown };

export function usePropertyDetailsScreen({ sceneKey, page }: DetailScreenInput) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state: RootState) => selectDetailSlotNamed(state, page));
  const loading = useAppSelector(selectPropertyLoading);
  const locale = useAppSelector(selectLocale);
  const token = useAppSelector(selectToken);

  // Sections that run requests and timers of their own stay mounted on these while the slot refills.
  const [kept, setKept] = useState<ListingDetail | null>(slot.details);
  if (slot.details && slot.details !== kept) setKept(slot.details);

  // The request empties the slot as it is sent, so the first show must not clear what already arrived;
  // a closed detail leaves an empty slot behind.
  useEffect(
    () => () => {
      if (isSlotPage(page)) dispatch(clearDetail(page));
    },
    [dispatch, page],
  );

  const childTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(childTimer.current), []);

  const details = slot.details;

  const onBack = useCallback(() => {
    Actions.pop();
    dispatch(cancelDetailLoad());
  }, [dispatch]);

  const onShare = useCallback(() => {
    const path = typeof details?.url === 'string' ? details.url : null;
    if (!path) return;
    // a dismissed or failed share changes nothing
    void share.shareUrl(`${getWebUrl()}${path}`);
  }, [details]);

  const onContact = useCallback(() => {
    if (!details || Actions.currentScene !== sceneKey) return;
    Actions.contactForm({ property: details });
  }, [details, sceneKey]);

  const onChildPress = useCallback(
    (child: ListingRecord) => {
      clearTimeout(childTimer.current);
      childTimer.current = setTimeout(() => {
        dispatch(getDetail(child.id, 'nested'));
        // a nested detail or the upload preview has no nested scene: the navigator refuses that name
        navigateByName('jump', nestedSceneOf(page), { item: child, page: 'nested' });
      }, CHILD_OPEN_DELAY_MS);
    },
    [dispatch, page],
  );

  return {
    locale,
    token,
    slot,
    details,
    kept,
    isLoading: loading.detail,
    isExtraLoading: loading.extra,
    searchType: searchTypeOf(details?.listing_type),
    showsChildListings: showsChildListings(sceneKey, kept !== null),
    onBack,
    onShare,
    onContact,
    onChildPress,
  };
}
