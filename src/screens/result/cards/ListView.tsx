import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnimateView, CarouselImage } from '#/components';
import { STRIP_SIZE } from '#/components/media/CarouselImage';
import { getAmenitiesDisplay, type SearchParams } from '#/helpers';
import type { ScreenScene } from '#/router/sceneKeys';
import type { ListingRecord } from '#/store/services/listingTypes';
import { containedBox } from '#/platform/webStyles';
import { AgentBadge } from './AgentBadge';
import { BadgeDetail } from './BadgeDetail';
import { CardLines } from './CardLines';
import { CardTagStack } from './CardTagStack';
import { FactsRow } from './FactsRow';
import { ListingHeader } from './ListingHeader';
import { MediaButtonRow } from './MediaButtonRow';
import { NestedListings } from './NestedListings';
import { PropertyPrice } from './PropertyPrice';
import { SHOWN_CHILDREN } from './cardShape';
import { cardTags } from './cardTags';
import { CARD_ENTRANCE, CARD_START, CARD_TARGET } from './cardEntrance';
import type { CardPressHandler } from './cardTypes';
import { useCardTurn } from './useCardTurn';

export type ListViewProps = {
  data: ListingRecord;
  locale?: string;
  searchParams?: Pick<SearchParams, 'search_type'> | null;
  isGrid?: boolean;
  onPress?: CardPressHandler;
  /** The scene that shows the card (its badge window's contact acts only there). */
  activeScene?: ScreenScene;
  /**
   * Draws the texts at once and the photos and buttons in a task of their own, in the same places:
   * a list scrolled fast then never draws a whole card in one long task.
   */
  drawsInTurn?: boolean;
};

/** The list form of a listing card: photos with tags, headline, badge, price, facts, address, date, units. */
export const ListView = memo(function ListView({ data, locale = 'en', searchParams, isGrid = false, onPress, activeScene, drawsInTurn = false }: ListViewProps) {
  // keyed by listing, so a recycled card never opens another listing's window
  const [badgeOpenFor, setBadgeOpenFor] = useState<number | null>(null);
  const onCardPress = useCallback(() => onPress?.(), [onPress]);
  const onChildPress = useCallback((child: ListingRecord) => onPress?.(child), [onPress]);
  const searchType = searchParams?.search_type;
  const children = Array.isArray(data.nested) ? data.nested.slice(0, SHOWN_CHILDREN) : [];
  const isWhole = useCardTurn(data.id, drawsInTurn);
  return (
    <View style={[styles.card, containedBox]}>
      <Pressable focusable={false} onPress={onCardPress} style={({ pressed }) => pressed && styles.pressed}>
        <AnimateView from={CARD_START} animate={CARD_TARGET} transition={CARD_ENTRANCE}>
          <ListingHeader data={data} locale={locale} light={!isWhole} />
          {isWhole ? (
            <View>
              <CarouselImage key={data.id} data={data.images ?? []} onImagePress={onCardPress} showNavigator={!isGrid} locale={locale} />
              <CardTagStack tags={cardTags(data, locale)} locale={locale} />
              <MediaButtonRow urls={data.urls} locale={locale} />
            </View>
          ) : (
            <View style={STRIP_SIZE} testID="card-awaiting-photos" />
          )}
          <AgentBadge locale={locale} data={data} onLogoPress={() => setBadgeOpenFor(data.id)} light={!isWhole} />
          <PropertyPrice isGrid={isGrid} locale={locale} data={data} searchType={searchType} />
          <View style={styles.facts}>
            <FactsRow facts={getAmenitiesDisplay(data, locale)} locale={locale} />
          </View>
          <CardLines data={data} locale={locale} />
          <NestedListings data={children} searchType={searchType?.val} locale={locale} onItemPress={onChildPress} light={!isWhole} />
        </AnimateView>
      </Pressable>
      <BadgeDetail locale={locale} data={data} isVisible={badgeOpenFor === data.id} onClose={() => setBadgeOpenFor(null)} activeScene={activeScene} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 10 },
  pressed: { opacity: 0.85 },
  facts: { paddingHorizontal: 10, paddingVertical: 4 },
});
