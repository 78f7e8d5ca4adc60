/*
 * Draws the news tab from the articles slice: the featured articles become carousel slides, and a
 * rail reads the data and loading flag of its own section. A tap on a slide or a rail item goes
 * through openArticle, while a rail's show-more press opens the articleList scene for that
 * section. The component keeps no state and dispatches nothing itself, so what it shows follows
 * the store and the chosen locale.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Carousel, HorizontalArticleList, SafeArea } from '#/components';
import { openArticle } from '#/components/home/openArticle';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { selectArticles, selectLocale } from '#/store/selectors';
import { translate, type TranslationKey } from '#/translations/lookup';
import type { ArticleSection } from '#/store/slices/articleReducer';
import { slideOf } from '#/components/home/slideOf';

// The five sections top to bottom; the news section is titled "Latest News" here.
const RAILS: readonly { section: ArticleSection; title: TranslationKey }[] = [
  { section: 'news', title: 'latestNews' },
  { section: 'guides', title: 'guides' },
  { section: 'locationProfile', title: 'locationProfile' },
  { section: 'propertyBuyersAndSeller', title: 'propertyBuyersAndSeller' },
  { section: 'propertyReview', title: 'propertyReview' },
];

/** The news tab: the featured articles in a carousel and one rail per article section. */
export default function NewsScreen() {
  const locale = useAppSelector(selectLocale);
  const articles = useAppSelector(selectArticles);
  // One slide per featured article in the same order: onSlidePress relies on this to turn a
  // slide's index back into its article. The memo keeps the same array across renders until the
  // featured list itself changes.
  const slides = useMemo(() => articles.featured.map(slideOf), [articles.featured]);
  const readMore = translate('readMore', { locale });

  // The carousel reports a position, not an article. An index with no featured article behind it
  // does nothing, and unlike a rail's tap no section is passed on.
  const onSlidePress = (index: number) => {
    const article = articles.featured[index];
    if (article) void openArticle(article, locale);
  };

  return (
    <SafeArea showNavbar navbarProps={{ type: 'logo' }} testID="scene-newsScreen">
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content}>
        <Carousel data={slides} locale={locale} showNavigator showIndicator loop autoplay onSlidePress={onSlidePress} />
        {RAILS.map(({ section, title }) => (
          <HorizontalArticleList
            key={section}
            title={translate(title, { locale })}
            data={articles[section].data}
            loading={articles[section].loading.loading}
            showMoreText={readMore}
            onItemPress={(article) => void openArticle(article, locale, section)}
            onShowMorePress={() => Actions.articleList({ articleType: section })}
          />
        ))}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { justifyContent: 'center' },
});
