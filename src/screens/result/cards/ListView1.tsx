/*
 * Draws a listing as one pressable column: header, photos with tags over them, agent badge, price,
 * facts, address lines and child listings. It keeps no state, and the badge gets no logo handler,
 * so no badge window opens from here. A press on the card calls `onPress` with nothing and one on
 * a child row calls it with that child, so the argument alone tells the two apart.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAmenitiesDisplay, getThumbnails, type SearchParams } from '#/helpers';
import type { ListingRecord } from '#/store/services/listingTypes';
import { AgentBadge } from './AgentBadge';
import { CardLines } from './CardLines';
import { CardTagStack } from './CardTagStack';
import { CarouselImage2 } from './CarouselImage2';
import { FactsRow } from './FactsRow';
import { ListingHeader } from './ListingHeader';
import { NestedListings } from './NestedListings';
import { PropertyPrice } from './PropertyPrice';
import { cardTags } from './cardTags';
import type { CardPressHandler } from './cardTypes';

/**
 * The record comes in as `item`, where the grid and list forms take `data`, so the props of the
 * forms can't be swapped.
 */
export type ListView1Props = {
  item: ListingRecord;
  locale?: string;
  searchParams?: Pick<SearchParams, 'search_type'> | null;
  onPress?: CardPressHandler;
};

/**
 * Tag kinds kept from `cardTags`; a for-sale tag or a hot-deal ribbon is dropped.
 */
const COMPACT_TAGS = new Set(['featured', 'return']);

/** The compact form: redrawn only when an input changes; its photos and badge take no presses. */
export const ListView1 = memo(function ListView1({ item, locale = 'en', searchParams, onPress }: ListView1Props) {
  // Called without arguments, so the press event is never taken for a child listing.
  const onCardPress = useCallback(() => onPress?.(), [onPress]);
  const searchType = searchParams?.search_type;
  return (
    <Pressable focusable={false} onPress={onCardPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <ListingHeader data={item} locale={locale} />
      <View>
        <CarouselImage2 data={getThumbnails(item.images ?? [], 750)} />
        <CardTagStack tags={cardTags(item, locale).filter((tag) => COMPACT_TAGS.has(tag.kind))} locale={locale} />
      </View>
      <AgentBadge locale={locale} data={item} />
      <PropertyPrice locale={locale} data={item} searchType={searchType} />
      <View style={styles.facts}>
        <FactsRow facts={getAmenitiesDisplay(item, locale)} locale={locale} />
      </View>
      <CardLines data={item} locale={locale} />
      <NestedListings data={item.nested} searchType={searchType?.val} locale={locale} onItemPress={(child) => onPress?.(child)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 10 },
  pressed: { opacity: 0.85 },
  facts: { paddingHorizontal: 10, paddingVertical: 4 },
});
