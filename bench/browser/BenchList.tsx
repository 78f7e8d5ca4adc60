/*
 * Draws generated listing cards in either FlashList or FlatList, chosen by the query string, so
 * both can be scrolled with the same data and card components. The query is read once at module
 * load; on mount the component fetches one page of listings, repeats it up to the wanted count and
 * then shows the list. The testID moves from bench-loading to bench-flash or bench-flat when the
 * cards are set, which tells a driving script that scrolling can begin.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSearchParams } from '#/store/slices/filterReducer';
import { createAppStore } from '#/store/createAppStore';
import { createMemoryStorage } from '#/platform/stringStorage';
import type { ListingRecord } from '#/store/services/listingTypes';
import { GridView } from '#/screens/result/cards';
import { ResultRow } from '#/screens/result/ResultScreen/ResultRow';
import { RESULT_LIST_SETTINGS, visibleRows } from '#/screens/result/ResultScreen/resultList';
import { isRowInView } from '#/screens/result/ResultScreen/resultPaging';

const params = new URLSearchParams(window.location.search);
const kind = params.get('list') === 'flat' ? 'flat' : 'flash';
/**
 * A missing count gives 1000; text that is not a number gives NaN, which Array.from takes as
 * length 0, so the list is empty.
 */
const total = Number(params.get('count') ?? 1000);
// the grid form and another language, for looking at the cards rather than timing them
const form = params.get('form') === 'grid' ? 'grid' : 'list';
const locale = params.get('locale') ?? 'en';
const { store } = createAppStore(createMemoryStorage());
const searchParams = initialSearchParams();

/** A thousand cards made from the stand-in's first page, each with its own id. */
async function loadCards(): Promise<ListingRecord[]> {
  const response = await fetch('/api/listing/?get_child_listings=True&search_type=sale');
  const page = (await response.json()) as { results: ListingRecord[] };
  // The modulo wraps around the fetched page: with 20 results, card 45 copies result 5 and gets id
  // 1000045.
  return Array.from({ length: total }, (_, index) => ({ ...page.results[index % page.results.length], id: 1_000_000 + index }));
}

/**
 * Defined once at module level so rows receive the same function reference on every draw.
 */
const openNothing = () => undefined;

export function BenchList() {
  const [cards, setCards] = useState<ListingRecord[] | null>(null);
  // Attached only to the FlashList. renderCard reads it while drawing, so it can stay out of the
  // callback's dependencies.
  const listRef = useRef<FlashListRef<ListingRecord>>(null);
  // the list form is the results screen's own row, told whether it is in the list's window as the screen tells it
  const renderCard = useCallback(
    ({ item, index }: { item: ListingRecord; index: number }) =>
      form === 'grid' ? (
        <GridView data={item} locale={locale} searchParams={searchParams} />
      ) : (
        <ResultRow item={item} index={index} isInView={isRowInView(visibleRows(kind === 'flash' ? listRef.current : null), index)} locale={locale} searchParams={searchParams} onCardPress={openNothing} />
      ),
    [],
  );
  useEffect(() => {
    void loadCards().then(setCards);
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.screen} testID={cards ? `bench-${kind}` : 'bench-loading'}>
          {cards === null ? <Text>…</Text> : kind === 'flash' ? (
            <FlashList ref={listRef} data={cards} renderItem={renderCard} {...RESULT_LIST_SETTINGS} />
          ) : (
            <FlatList data={cards} renderItem={renderCard} keyExtractor={RESULT_LIST_SETTINGS.keyExtractor} />
          )}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
