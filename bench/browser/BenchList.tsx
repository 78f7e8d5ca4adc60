import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSearchParams } from '#/store/slices/filterReducer';
import { createAppStore } from '#/store/createAppStore';
import { createMemoryStorage } from '#/platform/stringStorage';
import type { ListingRecord } from '#/store/services/listingTypes';
import { GridView, ListView } from '#/screens/result/cards';

const params = new URLSearchParams(window.location.search);
const kind = params.get('list') === 'flat' ? 'flat' : 'flash';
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
  return Array.from({ length: total }, (_, index) => ({ ...page.results[index % page.results.length], id: 1_000_000 + index }));
}

const renderCard = ({ item }: { item: ListingRecord }) =>
  form === 'grid' ? <GridView data={item} locale={locale} searchParams={searchParams} /> : <ListView data={item} locale={locale} searchParams={searchParams} />;
const keyOf = (_item: ListingRecord, index: number) => String(index);

export function BenchList() {
  const [cards, setCards] = useState<ListingRecord[] | null>(null);
  useEffect(() => {
    void loadCards().then(setCards);
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.screen} testID={cards ? `bench-${kind}` : 'bench-loading'}>
          {cards === null ? <Text>…</Text> : kind === 'flash' ? (
            <FlashList data={cards} renderItem={renderCard} keyExtractor={keyOf} />
          ) : (
            <FlatList data={cards} renderItem={renderCard} keyExtractor={keyOf} />
          )}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
