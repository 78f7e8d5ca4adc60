import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { keepsLastSize, undrawnBox } from '#/platform/webStyles';
import type { SearchParams } from '#/store/slices/filterReducer';
import type { ListingRecord } from '#/store/services/listingTypes';
import { ListView } from '../cards/ListView';
import { useRowTurn } from '../cards/useRowTurn';

type ResultRowProps = {
  item: ListingRecord;
  /** The row's place in the list: a row the list moves to another place is being scrolled. */
  index: number;
  /** In the list's window when it was drawn: a row below or above it takes a new listing a moment later. */
  isInView: boolean;
  locale: string;
  searchParams: Pick<SearchParams, 'search_type'>;
  onCardPress: (listing: ListingRecord, child?: ListingRecord) => void;
};

/**
 * One result: the list card, its presses tied to the listing it shows. A new answer reaches the rows
 * in view at once; the other rows, and rows a scroll reuses, take their listing in later draws, one
 * row each, that give way to the browser: the first screenful is on screen before the rows under it
 * are built, and a fast scroll never builds several rows in one task. Until then such a row shows
 * nothing, never the listing it held before.
 */
export const ResultRow = memo(function ResultRow({ item, index, isInView, locale, searchParams, onCardPress }: ResultRowProps) {
  const shown = useRowTurn(item, index, isInView);
  const isBehind = shown !== item;
  const onPress = useCallback((child?: ListingRecord) => onCardPress(shown, child), [shown, onCardPress]);
  return (
    <View style={isBehind ? [keepsLastSize, styles.behind, undrawnBox] : keepsLastSize} pointerEvents={isBehind ? 'none' : 'auto'} aria-hidden={isBehind}>
      <ListView data={shown} locale={locale} searchParams={searchParams} isGrid={false} onPress={onPress} drawsInTurn />
    </View>
  );
});

const styles = StyleSheet.create({ behind: { opacity: 0 } });
