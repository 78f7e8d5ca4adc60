/*
 * Shows one saved tab's rows and turns its gestures into store actions, while the caller decides
 * how a row looks. Rows come from `items`; the spinners and the URLs for refreshing and paging
 * come from `list`. Reload, next page and deletion are dispatched with `dataType`, and the result
 * comes back through new props, as nothing is kept here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { LoadingBox } from '#/components';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { Theme } from '#/config/themeIndex';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch } from '#/store/hooks';
import { getMoreSavedData, onReFresh, onRemoveSavedData } from '#/store/services/saveService';
import type { LoadingPagedList } from '#/store/slices/articleReducerPaging';
import type { SavedDataType, SavedItem } from '#/store/slices/saveReducer';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';

type SavedListProps<T extends SavedItem> = {
  /**
   * The rows to draw, with repeated ids already dropped by the caller: the ids serve as list keys
   * and must be unique.
   */
  items: readonly T[];
  /**
   * Read only for its loading flags, `firstPageURL` and `next`, hence the `unknown` entries.
   */
  list: LoadingPagedList<unknown>;
  /**
   * Must name the same saved list that `list` was read from, or refresh and paging would send one
   * list's URL under another's name.
   */
  dataType: SavedDataType;
  locale: string;
  /** Text key of the empty state. */
  emptyKey: TranslationKey;
  /**
   * `askToDelete` is already bound to the row's item and opens the prompt; it deletes nothing by
   * itself.
   */
  renderItem: (item: T, askToDelete: () => void) => ReactElement;
  /** Title key of the deletion prompt. */
  deleteTitleKey: TranslationKey;
  header?: ReactElement;
  testID: string;
};

const openResults = () => Actions.jump('resultScreen');

/** A saved tab's list: empty state, overlay spinner, pull to refresh, paging and deletion with confirmation. */
export function SavedList<T extends SavedItem>({ items, list, dataType, locale, emptyKey, renderItem, deleteTitleKey, header, testID }: SavedListProps<T>) {
  const dispatch = useAppDispatch();
  const font = contentFont(locale);
  // An empty list returns here, so the header, the overlay spinner and pull to refresh exist only
  // once there is a row. The hook above has to stay before this return to keep the hook order the
  // same.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <Text style={[styles.emptyText, font]}>{translate(emptyKey, { locale })}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={openResults} style={styles.startButton}>
          <Text style={[styles.startText, font]}>{translate('startSearch', { locale })}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Called while a row renders, this returns the press handler for that item. The removal is
  // dispatched only from the confirm button; cancel has no handler.
  const askToDelete = (item: T) => () =>
    customAlert(locale, deleteTitleKey, 'alertDelete', [
      { text: translate('cancel', { locale }), style: 'cancel' },
      { text: translate('confirm', { locale }), onPress: () => dispatch(onRemoveSavedData({ ID: item.id, dataType })) },
    ]);
  return (
    <View style={styles.container} testID={testID}>
      <LoadingBox visible={list.loading.loading} locale={locale} />
      <FlashList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => renderItem(item, askToDelete(item))}
        ListHeaderComponent={header}
        refreshing={list.loading.reload}
        onRefresh={() => dispatch(onReFresh({ url: list.firstPageURL, dataType }))}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reported again while a page is still loading, so `loadMore` blocks a
          // second request for the same URL. Without a `next` URL the last page has been reached
          // and nothing is sent.
          if (list.next && !list.loading.loadMore) dispatch(getMoreSavedData({ url: list.next, dataType }));
        }}
        ListFooterComponent={
          list.loading.loadMore ? (
            <View style={styles.footer}>
              <WaveSpinner size={20} color={Theme.primaryColor} />
              <Text style={[styles.footerText, font]}>{`${translate('loadingMore', { locale })}...`}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  empty: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { color: Theme.darkColor, fontSize: 14, textAlign: 'center', lineHeight: 22 },
  startButton: { backgroundColor: Theme.primaryColor, borderRadius: 5, paddingHorizontal: 20, paddingVertical: 10 },
  startText: { color: Theme.themeColor, fontSize: 14, fontWeight: '700' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  footerText: { color: Theme.darkColor, fontSize: 13 },
});
