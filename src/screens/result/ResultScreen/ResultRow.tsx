import { memo, useCallback } from 'react';
import type { SearchParams } from '#/store/slices/filterReducer';
import type { ListingRecord } from '#/store/services/listingTypes';
import { ListView } from '../cards/ListView';

type ResultRowProps = {
  item: ListingRecord;
  locale: string;
  searchParams: Pick<SearchParams, 'search_type'>;
  onCardPress: (listing: ListingRecord, child?: ListingRecord) => void;
};

/** One result: the list card, its presses tied to its listing. */
export const ResultRow = memo(function ResultRow({ item, locale, searchParams, onCardPress }: ResultRowProps) {
  const onPress = useCallback((child?: ListingRecord) => onCardPress(item, child), [item, onCardPress]);
  return <ListView data={item} locale={locale} searchParams={searchParams} isGrid={false} onPress={onPress} drawsInTurn />;
});
