import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import { quickSearchIconFor } from '#/theme/resourceLookups';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { QuickSearchItem, TILE_WIDTH } from './quickSearch/QuickSearchItem';
import { activeIndex, centredOffset, tilesOf, type QuickSearchTab } from './quickSearch/quickSearchTypes';
import { useQuickSearch } from './quickSearch/useQuickSearch';

const TABS: readonly QuickSearchTab[] = ['buy', 'rent'];
const HALF = Base.deviceWidth / 2;
/** The tiles of the strip that a screen shows, the one cut off on the right included. */
export const TILES_IN_VIEW = Math.ceil(Base.deviceWidth / TILE_WIDTH);

type QuickSearchProps = {
  locale?: string;
  /** Draws only the first tiles (those a screen shows) while none is chosen; the whole strip without. */
  tileLimit?: number;
};

/** One-tap searches by kind of property, on a buy and a rent tab; reads what it needs from the store. */
export function QuickSearch({ tileLimit }: QuickSearchProps) {
  const list = useRef<ScrollViewInstance>(null);
  // a scroll call makes the browser lay the page out there and then, so none is made to stay in place
  // (a strip first shows at its start)
  const offset = useRef(0);
  const scrollToIndex = useCallback((tab: QuickSearchTab, index: number) => {
    const x = centredOffset(index, TILE_WIDTH, tilesOf(tab).length, Base.deviceWidth);
    if (x === offset.current) return;
    offset.current = x;
    list.current?.scrollTo({ x, y: 0, animated: true });
  }, []);
  const noteOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const { locale, tab, setTab, selection, isBusy, tiles, onTilePress } = useQuickSearch(scrollToIndex);
  // one press handler per tile for as long as the tab shows: a search starting or ending elsewhere
  // redraws the strip, not its tiles
  const pressTile = useRef(onTilePress);
  useLayoutEffect(() => {
    pressTile.current = onTilePress;
  });
  const tilePresses = useMemo(() => tiles.map((entry, index) => () => pressTile.current(entry, index)), [tiles]);
  const [indicator] = useState(() => new Animated.Value(tab === 'rent' ? 1 : 0));
  useEffect(() => {
    Animated.timing(indicator, { toValue: tab === 'rent' ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [indicator, tab]);

  const active = activeIndex(selection, tab);
  // a chosen tile is scrolled to, so the strip it stands in is drawn whole
  const shownTiles = active >= 0 ? tiles : tiles.slice(0, tileLimit);
  return (
    <View testID="quick-search">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === tab }}
            onPress={() => setTab(name)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, contentFont(locale), name === tab ? styles.currentTab : null]}>{translate(name, { locale })}</Text>
          </Pressable>
        ))}
        <Animated.View style={[styles.indicator, { transform: [{ translateX: Animated.multiply(indicator, HALF) }] }]} />
      </View>
      <ScrollView
        ref={list}
        horizontal
        onScroll={noteOffset}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {shownTiles.map((entry, index) => (
          <QuickSearchItem
            // tiles are keyed by position
            key={index}
            label={entry.label}
            locale={locale}
            icon={quickSearchIconFor(entry.icon)}
            loading={isBusy && index === active}
            active={index === active}
            type={tab}
            onPress={tilePresses[index]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', height: 35, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayColor },
  tab: { width: HALF, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, fontWeight: 'bold', color: Theme.darkColor },
  currentTab: { color: ReadableText.accent },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: HALF, height: 3, backgroundColor: Theme.primaryColor },
  strip: { height: 100 },
  stripContent: { flexGrow: 1, justifyContent: 'center' },
});
