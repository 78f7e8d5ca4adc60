import { memo, useCallback, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SearchParams } from '#/store/slices/filterReducer';
import type { ListingRecord } from '#/store/services/listingTypes';
import { ListView } from '../cards/ListView';

type ResultRowProps = {
  item: ListingRecord;
  /** In the list's window when it was drawn: a row below or above it takes a new listing a moment later. */
  isInView: boolean;
  locale: string;
  searchParams: Pick<SearchParams, 'search_type'>;
  onCardPress: (listing: ListingRecord, child?: ListingRecord) => void;
};

/**
 * One result: the list card, its presses tied to the listing it shows. A new answer reaches the rows
 * in view at once and the others in a later draw that gives way to the browser, so the first
 * screenful is on screen before the rows under it are built. Until then such a row shows nothing,
 * never the listing of the last answer, should it be scrolled into view.
 */
export const ResultRow = memo(function ResultRow({ item, isInView, locale, searchParams, onCardPress }: ResultRowProps) {
  const later = useDeferredValue(item);
  const shown = isInView ? item : later;
  const isBehind = shown !== item;
  const onPress = useCallback((child?: ListingRecord) => onCardPress(shown, child), [shown, onCardPress]);
  return (
    <View style={isBehind ? styles.behind : null} pointerEvents={isBehind ? 'none' : 'auto'} aria-hidden={isBehind}>
      <ListView data={shown} locale={locale} searchParams={searchParams} isGrid={false} onPress={onPress} drawsInTurn />
    </View>
  );
});

const styles = StyleSheet.create({ behind: { opacity: 0 } });
