import { View } from 'react-native';
import type { ListingRecord } from '#/store/services/listingTypes';
import { NESTED_ROW_HEIGHT, NestedItem } from './NestedItem';

export type NestedListingsProps = {
  data?: readonly ListingRecord[] | null;
  searchType?: string;
  locale?: string;
  onItemPress?: (child: ListingRecord) => void;
  /** Holds each row's place with an empty box of its height (a card's first draw). */
  light?: boolean;
};

const rowPlace = { height: NESTED_ROW_HEIGHT };

/** The child listings of a card, one row each in their order; nothing for none. */
export function NestedListings({ data, searchType, locale, onItemPress, light = false }: NestedListingsProps) {
  if (!data || data.length === 0) return null;
  return (
    <View>
      {data.map((child, index) =>
        light ? (
          <View key={`${child.id}-${index}`} style={rowPlace} />
        ) : (
          <NestedItem key={`${child.id}-${index}`} data={child} searchType={searchType} locale={locale} onPress={() => onItemPress?.(child)} />
        ),
      )}
    </View>
  );
}
