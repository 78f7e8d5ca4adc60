/*
 * Puts one tab's page together: the hook supplies rows, flags and handlers, the cards show the
 * rows, and the filter row sends its searches back to the hook. The tab decides which card
 * callbacks are passed on and whether the reasons dialog exists. Scroll position and the latest
 * refresh handler are kept in refs, because the pull watcher reads them outside rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, type HostInstance, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { LoadingBox } from '#/components';
import { Base, Theme } from '#/config/themeIndex';
import { watchPull } from '#/platform/pullToRefresh';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLocale, selectToken, selectUser } from '#/store/selectors/sessionSelectors';
import type { ListingRecord } from '#/store/services/listingTypes';
import { ListFooter } from './ListFooter';
import { ManageListingCard, openOwnDetail } from './ManageListingCard';
import { NoResult } from './NoResult';
import { RejectedReasonsModal } from './RejectedReasonsModal';
import { FILTER_ROW_HEIGHT, SearchFilters } from './SearchFilters';
import { useOwnListingList } from './useOwnListingList';

export type ManageTabKind = 'live' | 'pending' | 'withdrawn' | 'rejected' | 'draft';

type Props = { active: boolean; tab: ManageTabKind; status: string };

/** The own listings of one status tab under its filter row. */
export function ManageListingList({ active, tab, status }: Props) {
  const locale = useAppSelector(selectLocale);
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const list = useOwnListingList({ active, status, locale, user, token });
  // The held record is also the dialog's open state: a listing opens it, null closes it.
  const [heldForReasons, setHeldForReasons] = useState<ListingRecord | null>(null);
  const pageRef = useRef<HostInstance>(null);
  const offset = useRef(0);
  const { onRefresh } = list;
  // Lets the pull watcher call the newest handler without being attached again whenever
  // `onRefresh` changes. The effect has no dependency list, so it updates the ref after every
  // render.
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });
  const hasRows = list.rows.length > 0;

  // Attached only while there are rows, and again when they return after an empty result. A
  // negative offset, as in an overscroll bounce, counts as the top too.
  useEffect(() => {
    if (!hasRows) return undefined;
    return watchPull(pageRef.current, { isAtTop: () => offset.current <= 0, onPull: () => refreshRef.current() });
  }, [hasRows]);

  // An undefined handler makes the card fall back to its no-op. Withdrawn listings can't be
  // withdrawn again, so that tab gets the repost handler instead.
  const onDelete = tab === 'withdrawn' ? undefined : list.onDelete;
  const onShowRejectedReasons = tab === 'rejected' ? setHeldForReasons : undefined;
  const onReposted = tab === 'withdrawn' ? list.onReposted : undefined;
  const renderItem = useCallback<ListRenderItem<ListingRecord>>(
    ({ item, index }) => (
      <ManageListingCard
        item={item}
        index={index}
        user={user}
        token={token}
        onDelete={onDelete ? (listing) => void onDelete(listing) : undefined}
        onShowRejectedReasons={onShowRejectedReasons}
        onReposted={onReposted}
      />
    ),
    [user, token, onDelete, onShowRejectedReasons, onReposted],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // With a next page that isn't being fetched yet there is no footer; it appears once loading
  // starts or when no page is left.
  const showsFooter = list.flags.more || !list.next;

  // The loading box also depends on `active`, so the first load of a tab in the background doesn't
  // show one.
  return (
    <View ref={pageRef} style={styles.page} testID={`manage-list-${tab}`}>
      <View style={styles.listArea}>
        {hasRows ? (
          <FlashList
            data={list.rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            onEndReachedThreshold={0.5}
            onEndReached={() => void list.onEndReached()}
            onScroll={onScroll}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={list.flags.refresh} onRefresh={onRefresh} tintColor={Theme.primaryColor} />}
            ListFooterComponent={showsFooter ? <ListFooter locale={locale} hasNext={Boolean(list.next)} /> : null}
          />
        ) : (
          <NoResult locale={locale} />
        )}
      </View>
      <SearchFilters onSearch={list.onSearch} locale={locale} />
      {tab === 'rejected' ? (
        <RejectedReasonsModal
          item={heldForReasons}
          isVisible={heldForReasons !== null}
          onPress={() => setHeldForReasons(null)}
          onOpenListing={(listing) => openOwnDetail(listing, dispatch)}
        />
      ) : null}
      <LoadingBox visible={list.flags.init && active} locale={locale} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: Base.deviceWidth, backgroundColor: Theme.semiWhiteColor },
  listArea: { flex: 1, marginTop: FILTER_ROW_HEIGHT },
});
