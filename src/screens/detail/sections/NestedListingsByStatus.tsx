import type { ChildListingsByStatus } from '#/store/slices/propertyReducer';
import type { ListingRecord } from '#/store/services/listingTypes';

type Listing = Readonly<Record<string, unknown>>;

export type NestedListingsByStatusProps = { data: Listing | null; nested: ChildListingsByStatus | null; locale: string; onItemPress?: (child: ListingRecord) => void };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function NestedListingsByStatus(_props: NestedListingsByStatusProps) {
  return null;
}
