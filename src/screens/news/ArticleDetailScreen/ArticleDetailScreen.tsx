/*
 * Shows one article as an HTML page in a web view, in the layout that articlePage picks. A page
 * that grows sits in a scroll view: the web view reports its content height, which goes into state
 * and drives an animated container. Any other page gets a web view that fills the area itself. The
 * navbar's right button shares the article's address.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { SafeArea } from '#/components';
import { getBaseUrl } from '#/config/apiConfig';
import { Base, getTheme } from '#/config/themeIndex';
import { share } from '#/platform/share';
import { WebView } from '#/platform/webView';
import { Actions, type SceneProps } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import type { Article } from '#/store/slices/articleReducer';
import { articlePage, articleTitle } from './articlePage';

const HEIGHT_MOVE_MS = 2000;

/** One article as a page, its title and date on top, with a share button. */
export default function ArticleDetailScreen({ data }: SceneProps<'articleDetail'>) {
  const locale = useAppSelector(selectLocale);
  const article = data as Article;
  // Memoised because building the page sanitises the whole body, and each reported height renders
  // this screen again.
  const page = useMemo(() => articlePage(article, locale, Base.deviceWidth), [article, locale]);
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // The first run only moves to 5, as no height is known yet; a reported 1200 then moves it to
    // 1205. The native driver can't animate height, a layout property, so it stays off.
    Animated.timing(height, { toValue: contentHeight + 5, duration: HEIGHT_MOVE_MS, useNativeDriver: false }).start();
  }, [height, contentHeight]);

  const onSharePress = () => {
    // An article without an address of its own shares the site's base address for the language.
    const url = typeof article.url === 'string' && article.url !== '' ? article.url : getBaseUrl(locale);
    void share.shareUrl(url);
  };

  const title = articleTitle(article, locale);
  // Keying both web views by locale mounts a fresh one when the language changes.
  return (
    <SafeArea
      showNavbar
      navbarProps={{ onBack: () => Actions.pop(), onRight: onSharePress, rightIconProps: { family: 'ant-design', name: 'share-alt' }, rightLabel: 'shareListing' }}
      testID="scene-articleDetail"
    >
      {page.growsWithContent ? (
        <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
          <Animated.View style={[styles.page, { height }]}>
            <WebView key={locale} source={{ html: page.html }} title={title} onContentHeight={setContentHeight} testID="article-page" />
          </Animated.View>
        </ScrollView>
      ) : (
        <WebView key={locale} source={{ html: page.html }} title={title} style={[styles.area, styles.page]} testID="article-page" />
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getTheme().background1 },
  page: { width: Base.deviceWidth - 20, marginLeft: 5, backgroundColor: getTheme().background1 },
});
