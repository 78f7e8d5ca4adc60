import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, Text, View, type HostInstance, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { PropertyFinder, SafeArea } from '#/components';
import { watchPull } from '#/platform/pullToRefresh';
import { ThreeBounceSpinner } from '#/components/common/ThreeBounceSpinner';
import { FEATURE_SETS } from '#/config/bundle';
import { Theme, getTheme } from '#/config/themeIndex';
import { Actions, type SceneProps } from '#/router/sceneNavigator';
import type { ListingRecord } from '#/store/services/listingTypes';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { HeaderFilters } from '../filter/HeaderFilters';
import { ResultRow } from './ResultRow';
import { RESULT_LIST_SETTINGS, visibleRows } from './resultList';
import { styles } from './ResultScreen.styles';
import { createOffsetMemo, followScroll, quickReturnShift } from './quickReturn';
import { isRowInView } from './resultPaging';
import { useResultScreen } from './useResultScreen';

const openMapSearch = () => Actions.mapSearch();

/** The result tab's root: the cards of the current search under the quick-return filter header. */
export default function ResultScreen({ timeStamp }: SceneProps<'resultScreen'>) {
  const { locale, loading, results, searchParams, onEndReached, onRefresh, onCardPress } = useResultScreen();
  const [scrollValue] = useState(() => new Animated.Value(0));
  const shift = useMemo(() => quickReturnShift(scrollValue), [scrollValue]);
  // the header sees the offset only when the screen draws for another reason
  const [offsetMemo] = useState(createOffsetMemo);
  const listRef = useRef<FlashListRef<ListingRecord>>(null);
  const screenRef = useRef<HostInstance>(null);

  useEffect(() => watchPull(screenRef.current, { isAtTop: offsetMemo.isAtTop, onPull: onRefresh }), [offsetMemo, onRefresh]);

  // a jump without a time stamp, or with the one already seen, leaves the list where it was
  const seenTimeStamp = useRef(timeStamp);
  useEffect(() => {
    if (timeStamp === undefined || timeStamp === seenTimeStamp.current) return;
    seenTimeStamp.current = timeStamp;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [timeStamp]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      offsetMemo.remember(offset);
      followScroll(scrollValue, offset);
    },
    [scrollValue, offsetMemo],
  );

  // the cards read only the search type: another filter applied must not redraw every card
  const searchType = searchParams.search_type;
  const cardParams = useMemo(() => ({ search_type: searchType }), [searchType]);
  const renderItem = useCallback<ListRenderItem<ListingRecord>>(
    ({ item, index }) => (
      <ResultRow item={item} index={index} isInView={isRowInView(visibleRows(listRef.current), index)} locale={locale} searchParams={cardParams} onCardPress={onCardPress} />
    ),
    [locale, cardParams, onCardPress],
  );

  // the floating button has nothing of a search to draw: it draws again with the language only
  const propertyFinder = useMemo(() => (FEATURE_SETS.opportunity.formEnable ? <PropertyFinder locale={locale} /> : null), [locale]);

  // the list keeps its header, footer and refresh control while only the count bar's spinner changes,
  // so a search starting or ending redraws the bar, not the list
  const loadingText = translate('loading', { locale });
  const listHeader = useMemo(
    () => (
      <View style={styles.listHeader}>{loading.reload ? <ThreeBounceSpinner size={45} color={Theme.primaryColor} accessibilityLabel={loadingText} /> : null}</View>
    ),
    [loading.reload, loadingText],
  );
  const footer = useMemo(
    () =>
      loading.loadMore ? (
        <View style={styles.footer}>
          <Text style={[styles.footerText, contentFont(locale)]}>{loadingText}</Text>
          <ThreeBounceSpinner size={25} color={getTheme().textColor1} accessibilityLabel={loadingText} />
        </View>
      ) : null,
    [loading.loadMore, loadingText, locale],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={loading.reload} onRefresh={onRefresh} tintColor={Theme.primaryColor} />,
    [loading.reload, onRefresh],
  );

  return (
    <SafeArea>
      <View ref={screenRef} style={styles.screen} testID="scene-resultScreen">
        <FlashList
          ref={listRef}
          data={results.data}
          renderItem={renderItem}
          {...RESULT_LIST_SETTINGS}
          ListHeaderComponent={listHeader}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.9}
          onScroll={onScroll}
          refreshControl={refreshControl}
        />
        <Animated.View style={[styles.countBar, { transform: [{ translateY: shift }] }]}>
          {loading.result ? (
            <ThreeBounceSpinner size={25} color={getTheme().textColor1} accessibilityLabel={loadingText} />
          ) : (
            <Text style={[styles.countText, contentFont(locale)]} testID="result-count">{`${results.count} • ${translate('result', { locale })}`}</Text>
          )}
        </Animated.View>
        <HeaderFilters page="result" translateY={shift} onScrollChange={offsetMemo.last()} onLayoutBtnPress={openMapSearch} style={styles.header} />
        <View style={styles.cover} />
        {propertyFinder}
      </View>
    </SafeArea>
  );
}
