/*
 * Draws a section's articles as pressable cards inside the shared Rail, which receives the locale,
 * the loading flag and the remaining rail props. The locale comes from the store and selects both
 * the font and the title. The title lookup is exported on its own, so other views can name an
 * article in the same way.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ImageProgress } from '#/components/media/ImageProgress';
import { Resources } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { useAppSelector } from '#/store/hooks';
import type { Article } from '#/store/slices/articleReducer';
import { CARD_WIDTH, Rail, railStyles, type RailCommonProps } from './rails/railParts';

export type HorizontalArticleListProps = RailCommonProps & {
  data: readonly Article[] | null;
  loading?: boolean;
  onItemPress?: (item: Article) => void;
};

/**
 * Used for the Rail and for the picture style alike, so the two stay in step; a card width of 200
 * would give 140.
 */
const PICTURE_HEIGHT = CARD_WIDTH * 0.7;

/** The title of an article card: the locale's, else the plain one, else the English one. */
export function articleCardTitle(article: Article, locale: string): string {
  // The cast allows fields to be read by a name built at run time.
  const record = article as Record<string, unknown>;
  // For `km` the order is `title_km`, `title`, `title_en`. For `en` the first and last names are
  // the same, so `title_en` wins over `title`.
  for (const field of [`title_${locale}`, 'title', 'title_en']) {
    const value = record[field];
    // An empty string or a value of another type counts as missing, and the search goes on.
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** A row of one section's articles, with a more card at its end. */
export function HorizontalArticleList({ data, loading = false, onItemPress = () => {}, ...rail }: HorizontalArticleListProps) {
  const locale = useAppSelector((state) => state.language.locale);
  // Only missing data hides the row. An empty array still draws the Rail, without article cards.
  if (data === null || data === undefined) return null;
  return (
    <Rail {...rail} locale={locale} isLoading={loading} pictureHeight={PICTURE_HEIGHT}>
      {data.map((article, index) => {
        const title = articleCardTitle(article, locale);
        return (
          // cards are keyed by their place in the row
          <Pressable
            key={index}
            testID="article-card"
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onItemPress(article)}
            style={railStyles.card}
          >
            <ImageProgress
              source={typeof article.image === 'string' && article.image !== '' ? { uri: article.image } : Resources.newsIMG}
              style={[railStyles.picture, styles.picture]}
              resizeMode="contain"
            />
            <Text numberOfLines={2} style={[railStyles.cardText, contentFont(locale)]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </Rail>
  );
}

const styles = StyleSheet.create({ picture: { height: PICTURE_HEIGHT } });
