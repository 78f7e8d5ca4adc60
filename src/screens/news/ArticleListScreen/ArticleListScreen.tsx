/*
 * Lists the articles of one section from the store and asks for more as the reader scrolls. The
 * section's state is turned into flags that decide between spinner, empty message and list.
 * Refreshing and loading further pages only dispatch actions; the results come back through the
 * selector. The scroll offset is shared between the list, which writes it, and the pull watcher,
 * which reads it to know whether the list is at its top.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View, type HostInstance, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { SafeArea } from '#/components';
import { openArticle } from '#/components/home/openArticle';
import { Theme } from '#/config/themeIndex';
import { watchPull } from '#/platform/pullToRefresh';
import { Actions, type SceneProps } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectArticles, selectLocale } from '#/store/selectors';
import { getArticle, getMoreArticle, onReFresh } from '#/store/services/articleService';
import type { Article } from '#/store/slices/articleReducer';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { ArticleRow } from './ArticleRow';
import { articleListView, nextPageAddress } from './articleListView';

/**
 * Position serves as the key, so an article that turns up on two pages still gives two distinct
 * keys.
 */
const keyOfRow = (_article: Article, index: number) => String(index);

/** Every article of one section, page by page, with pull to refresh. */
export default function ArticleListScreen({ articleType }: SceneProps<'articleList'>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const section = useAppSelector(selectArticles)[articleType];
  const view = articleListView(section);
  const screenRef = useRef<HostInstance>(null);
  // Kept in a ref so that scrolling renders nothing, while the watcher's isAtTop still reads the
  // latest value. It stays 0 until a list scrolls, so an empty section counts as being at the top.
  const offset = useRef(0);

  // Memoised because the pull effect depends on it: a new function on every render would set the
  // watcher up again each time.
  const onRefresh = useCallback(() => {
    // a section that never loaded has no first page to repeat: it loads its first one
    if (typeof section.firstPageURL === 'string' && section.firstPageURL !== '') dispatch(onReFresh({ url: section.firstPageURL, type: articleType }));
    else dispatch(getArticle({ type: articleType }));
  }, [dispatch, section.firstPageURL, articleType]);

  // the browser draws no refresh control: a pull at the top is watched instead
  useEffect(() => watchPull(screenRef.current, { isAtTop: () => offset.current <= 0, onPull: onRefresh }), [onRefresh]);

  // Runs when the end is within half a visible length of the list. Without a next address nothing
  // is dispatched, which ends the paging.
  const onEndReached = () => {
    const next = nextPageAddress(section);
    if (next) dispatch(getMoreArticle({ url: next, type: articleType }));
  };
  const onRowPress = useCallback((article: Article) => void openArticle(article, locale, articleType), [locale, articleType]);
  // The row component is memoised, so a stable press handler lets rows with an unchanged article
  // and locale skip rendering.
  const renderItem = useCallback<ListRenderItem<Article>>(({ item }) => <ArticleRow article={item} locale={locale} onPress={onRowPress} />, [locale, onRowPress]);

  // One control serves both the empty view and the list. It spins for a reload only; loading a
  // further page shows in the footer instead.
  const refresher = <RefreshControl refreshing={section.loading.reload} onRefresh={onRefresh} tintColor={Theme.primaryColor} />;
  const loadingText = translate('loading', { locale });
  const footer = section.loading.loadMore ? (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={Theme.primaryColor} accessibilityLabel={loadingText} />
      <Text style={[styles.footerText, contentFont(locale)]}>{`${translate('loadingMore', { locale })}...`}</Text>
    </View>
  ) : null;

  return (
    <SafeArea showNavbar navbarProps={{ title: articleType, onBack: () => Actions.pop() }} testID="scene-articleList">
      <View ref={screenRef} style={styles.area} testID="article-list-area">
        {view.showsSpinner ? <ActivityIndicator size="large" color={Theme.primaryColor} accessibilityLabel={loadingText} style={styles.spinner} /> : null}
        {view.showsNoResults ? (
          // an empty section can still be pulled to load again
          <ScrollView style={styles.emptyBox} contentContainerStyle={styles.empty} refreshControl={refresher}>
            <Text style={[styles.noResults, contentFont(locale)]}>{translate('noResults', { locale })}</Text>
          </ScrollView>
        ) : null}
        {view.showsList ? (
          <FlashList
            data={section.data}
            renderItem={renderItem}
            keyExtractor={keyOfRow}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              // Can go below zero while the list bounces at its top, which is why isAtTop tests
              // for zero or less.
              offset.current = event.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
            ListFooterComponent={footer}
            refreshControl={refresher}
            style={styles.list}
          />
        ) : null}
      </View>
    </SafeArea>
  );
}

/**
 * The area centres its children, which places the spinner and the empty message. emptyBox turns
 * off the scroll view's own growth so that it can be centred, whereas the list takes the full
 * area.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  spinner: { alignSelf: 'center', margin: 20 },
  emptyBox: { flexGrow: 0 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  noResults: { textAlign: 'center', fontSize: 15, color: Theme.darkColor },
  list: { flex: 1, alignSelf: 'stretch' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  footerText: { marginLeft: 8, color: Theme.darkColor },
});
