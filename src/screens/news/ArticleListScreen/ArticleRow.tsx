/*
 * Draws one pressable row of the article list, with title and date worked out for the given locale
 * by the list's view helpers. It is memoised and hands its article back on press, so the list can
 * give the same handler to each row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageProgress } from '#/components/media/ImageProgress';
import { Base, getTheme, Resources, Theme } from '#/config/themeIndex';
import type { Article } from '#/store/slices/articleReducer';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { rowDate, rowTitle } from './articleListView';

type ArticleRowProps = { article: Article; locale: string; onPress: (article: Article) => void };

/** One article of the list: its picture, its title in two lines at most and its date. */
export const ArticleRow = memo(function ArticleRow({ article, locale, onPress }: ArticleRowProps) {
  const title = rowTitle(article, locale);
  // A missing, empty or non-string image falls back to the bundled news picture.
  const picture = typeof article.image === 'string' && article.image !== '' ? { uri: article.image } : Resources.newsIMG;
  return (
    <Pressable accessibilityRole="button" testID="article-row" onPress={() => onPress(article)} style={styles.row}>
      <ImageProgress source={picture} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, contentFont(locale)]}>
          {title}
        </Text>
        <Text style={styles.date}>{rowDate(article, locale)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The texts take what the picture leaves: on a screen 390 wide the row is 370, leaving about 233,
 * or 217 inside the padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, width: Base.deviceWidth - 20, alignSelf: 'center', marginTop: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayColor, backgroundColor: Theme.whiteColor },
  picture: { width: 137, height: '100%' },
  texts: { flex: 1, padding: 8, justifyContent: 'space-between' },
  title: { fontSize: 14, color: getTheme().textColor },
  date: { fontSize: 12, color: ReadableText.muted },
});
