/*
 * Shows one article title at a time in a fixed-height row and opens the shown article on a press.
 * An interval advances `index` and restarts the `rise` animation, but only while the scene is
 * shown and there are at least two titles. The index picks the article, whose title feeds both the
 * marquee and the accessibility label. A change in the number of articles resets the index during
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { getTheme, Theme } from '#/config/themeIndex';
import type { Article } from '#/store/slices/articleReducer';
import { ReadableText } from '#/theme/readableColors';
import { contentFont, titleFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { MarqueeText } from './headlines/MarqueeText';
import { nextTickerIndex, TICKER_INTERVAL_MS, tickerStartIndex } from './headlines/ticker';
import { articleCardTitle } from './HorizontalArticleList';
import { openArticle } from './openArticle';
import { useIsSceneShown } from '#/router/sceneShown';

const ROW_HEIGHT = 30;

export type HeadlinesProps = { locale: string; data?: readonly Article[] | null };

/** "News" and the featured titles, one at a time, moving up to the next every five seconds while they show. */
export function Headlines({ locale, data }: HeadlinesProps) {
  const isShown = useIsSceneShown();
  const articles = data ?? [];
  const count = articles.length;
  const [index, setIndex] = useState(() => tickerStartIndex(count));
  const [rise] = useState(() => new Animated.Value(0));
  // one article at a time: taps while it is being fetched are ignored
  const isOpening = useRef(false);

  // a new list starts over at its own first title
  const [seenCount, setSeenCount] = useState(count);
  // Setting state during render makes React run the component again before it draws the children.
  // The comparison ends this after one extra pass, since `seenCount` then equals `count`. The
  // trigger is a change in length, say from 3 to 5.
  if (seenCount !== count) {
    setSeenCount(count);
    setIndex(tickerStartIndex(count));
  }

  useEffect(() => {
    // A single title has nothing to move on to, and a hidden scene needs no timer. As `isShown` is
    // a dependency, the ticker starts again when the scene returns.
    if (count < 2 || !isShown) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the latest index, so the effect need not depend on it and the
      // interval is not rebuilt at each step. A changed index also gives MarqueeText a new key,
      // which mounts a fresh one for the new title.
      setIndex((current) => nextTickerIndex(current, count));
      // Drops the slot by a full row, 30 points, out of the clipped ticker area; the timing then
      // lifts it back to 0 in 400 ms.
      rise.setValue(ROW_HEIGHT);
      Animated.timing(rise, { toValue: 0, duration: 400, useNativeDriver: false }).start();
    }, TICKER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, rise, isShown]);

  // Keeps the index inside the list: index 4 with 3 articles reads place 2. With an empty list the
  // place is -1, which yields undefined, and no headline is drawn.
  const shown = articles[Math.min(index, count - 1)];
  const onPress = async () => {
    if (!shown || isOpening.current) return;
    // A ref changes at once, so a second tap is stopped even before any re-render. `finally` frees
    // it when opening fails too; otherwise the headline would stay dead.
    isOpening.current = true;
    try {
      await openArticle(shown, locale);
    } finally {
      isOpening.current = false;
    }
  };

  const title = shown ? articleCardTitle(shown, locale) : '';
  return (
    <View style={styles.row} testID="headlines">
      <Text style={[styles.label, titleFont(locale)]}>{translate('news', { locale })}</Text>
      <View style={styles.ticker}>
        {shown ? (
          <Animated.View style={[styles.slot, { transform: [{ translateY: rise }] }]}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={title}
              testID="headline"
              onPress={onPress}
              style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
            >
              <MarqueeText key={index} text={title} style={[styles.title, contentFont(locale)]} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, marginVertical: 10, paddingHorizontal: 10, backgroundColor: getTheme().background2 },
  label: { color: ReadableText.accent, fontSize: 14, marginRight: 10 },
  ticker: { flex: 1, height: ROW_HEIGHT, overflow: 'hidden' },
  slot: { height: ROW_HEIGHT },
  line: { height: ROW_HEIGHT, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  title: { fontSize: 13, color: Theme.darkColor },
});
