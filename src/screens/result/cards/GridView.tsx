/*
 * Draws a listing as a fixed-height card: the header bar, then a thumbnail of 40% of the device
 * width beside a 60% column of price, facts and address lines, then the agent badge. A press on
 * the card calls `onPress` without arguments. A press on the badge's logo stores the listing's id
 * in local state, and the badge window, kept outside the pressable, is visible while that id
 * matches the listing drawn.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnimateView, ProgressiveImage } from '#/components';
import { Base } from '#/config/themeIndex';
import { getAmenitiesDisplay, getThumbnails, type SearchParams } from '#/helpers';
import type { ScreenScene } from '#/router/sceneKeys';
import type { ListingRecord } from '#/store/services/listingTypes';
import { containedBox } from '#/platform/webStyles';
import { AgentBadge } from './AgentBadge';
import { BadgeDetail } from './BadgeDetail';
import { CardLines } from './CardLines';
import { FactsRow } from './FactsRow';
import { ListingHeader } from './ListingHeader';
import { PropertyPrice } from './PropertyPrice';
import type { CardPressHandler } from './cardTypes';
import { CARD_ENTRANCE, CARD_START, CARD_TARGET } from './cardEntrance';

export type GridViewProps = {
  data: ListingRecord;
  locale?: string;
  searchParams?: Pick<SearchParams, 'search_type'> | null;
  onPress?: CardPressHandler;
  activeScene?: ScreenScene;
};

/**
 * The slice keeps the helper's order: 3, 2, 1 and 200m² show as 3, 2, 1.
 */
const SHOWN_FACTS = 3;

/** The grid form: a box of 195 with a thumbnail beside the price, three facts and the address. */
export const GridView = memo(function GridView({ data, locale = 'en', searchParams, onPress, activeScene }: GridViewProps) {
  // Holds an id, not a flag: when a recycled card goes from listing 3 to listing 8, the stored 3
  // no longer matches and the window is hidden without a reset.
  const [badgeOpenFor, setBadgeOpenFor] = useState<number | null>(null);
  // Drops the press event, since an argument to `onPress` stands for a child listing.
  const onCardPress = useCallback(() => onPress?.(), [onPress]);
  // Only the first image counts; a listing with none gives `undefined`, and the picture then gets
  // no source.
  const thumbnail = getThumbnails(data.images ?? [], 400)[0]?.url;
  return (
    <View style={[styles.card, containedBox]}>
      <Pressable focusable={false} onPress={onCardPress} style={({ pressed }) => pressed && styles.pressed}>
        <AnimateView from={CARD_START} animate={CARD_TARGET} transition={CARD_ENTRANCE}>
          <ListingHeader data={data} locale={locale} />
          <View style={styles.middle}>
            <ProgressiveImage source={thumbnail ? { uri: thumbnail } : undefined} style={styles.thumbnail} resizeMode="cover" />
            <View style={styles.text}>
              <PropertyPrice isGrid locale={locale} data={data} searchType={searchParams?.search_type} />
              <View style={styles.facts}>
                <FactsRow facts={getAmenitiesDisplay(data, locale).slice(0, SHOWN_FACTS)} locale={locale} />
              </View>
              <CardLines data={data} locale={locale} showDate={false} />
            </View>
          </View>
          <AgentBadge isGrid locale={locale} data={data} onLogoPress={() => setBadgeOpenFor(data.id)} />
        </AnimateView>
      </Pressable>
      <BadgeDetail locale={locale} data={data} isVisible={badgeOpenFor === data.id} onClose={() => setBadgeOpenFor(null)} activeScene={activeScene} />
    </View>
  );
});

/**
 * The middle row takes 120 of the 195 and the header bar 30, which leaves 45 for the badge;
 * whatever goes past that is clipped by the card.
 */
const styles = StyleSheet.create({
  card: { height: 195, backgroundColor: '#fff', marginBottom: 10, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  middle: { flexDirection: 'row', height: 120 },
  thumbnail: { width: Base.deviceWidth * 0.4, height: 120 },
  text: { width: Base.deviceWidth * 0.6, height: 120, overflow: 'hidden' },
  facts: { paddingHorizontal: 10, paddingVertical: 2 },
});
