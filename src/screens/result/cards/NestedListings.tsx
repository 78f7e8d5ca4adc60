import { View } from 'react-native';
import type { ListingRecord } from '#/store/services/listingTypes';
import { NestedItem } from './NestedItem';

export type NestedListingsProps = {
  data?: readonly ListingRecord[] | null;
  searchType?: string;
  locale?: string;
  onItemPress?: (child: ListingRecord) => void;
};

/** The child listings of a card, one row each in their order; nothing for none. */
export function NestedListings({ data, searchType, locale, onItemPress }: NestedListingsProps) {
  if (!data || data.length === 0) return null;
  return (
    <View>
      {data.map((child, index) => (
        <NestedItem key={`${child.id}-${index}`} data={child} searchType={searchType} locale={locale} onPress={() => onItemPress?.(child)} />
      ))}
    </View>
  );
}
