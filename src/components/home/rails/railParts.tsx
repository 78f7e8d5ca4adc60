/*
 * Provides the shared frame of the home page's rails: an optional header, then either a loading
 * box or a scrolling row closed by a more card. `Rail` resolves the defaults and passes the same
 * text and callback to the header link and the more card, so both lead to the same place. Callers
 * supply the cards as children, along with the picture height that sizes the more card to match.
 * The only state is the more card's rest.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

// Two and a half cards fill the screen.
export const CARD_WIDTH = Base.deviceWidth / 2.5;
/** The cards of a row that a screen shows, the part one cut off on the right included. */
export const CARDS_IN_VIEW = Math.ceil(Base.deviceWidth / (CARD_WIDTH + 8));
/**
 * The rest is purely a matter of time; it doesn't end early when the caller's work is done.
 */
export const MORE_CARD_BUSY_MS = 2000;

export type RailCommonProps = {
  title: string;
  /**
   * False also removes the header's link, leaving the more card as the way onward.
   */
  showHeader?: boolean;
  /**
   * Governs the header's link alone; the more card is drawn either way.
   */
  showMore?: boolean;
  showMoreText?: string;
  /**
   * Called by the header link and by the more card. The link has no rest, so repeated presses
   * there all get through.
   */
  onShowMorePress?: () => void;
};

/**
 * Everything is required here because `Rail` has already filled in the defaults.
 */
type RailHeaderProps = { title: string; showMore: boolean; showMoreText: string; onShowMorePress: () => void; locale: string };

/**
 * The link's accessible name joins text and title, as in "Read More Guides", so that links of
 * several rails on one page can be told apart.
 */
export function RailHeader({ title, showMore, showMoreText, onShowMorePress, locale }: RailHeaderProps) {
  const font = contentFont(locale);
  return (
    <View style={styles.header}>
      <View>
        <Text accessibilityRole="header" style={[styles.title, font]}>
          {title}
        </Text>
        <View style={styles.titleBar} />
      </View>
      {showMore ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${showMoreText} ${title}`} onPress={onShowMorePress} hitSlop={8}>
          <Text style={[styles.showMore, font]}>{showMoreText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `pictureHeight` is the height of the pictures in the neighbouring cards; 100 gives a more card
 * 140 high.
 */
type MoreCardProps = { text: string; locale: string; onPress: () => void; pictureHeight: number };

/** The card at the end of a row: a press calls back, then the card rests for two seconds. */
export function MoreCard({ text, locale, onPress, pictureHeight }: MoreCardProps) {
  // While true, the card is disabled, shows a spinner and swaps its text for the loading text.
  const [isBusy, setIsBusy] = useState(false);
  useEffect(() => {
    // only a busy card has anything to undo when its timer ends
    if (!isBusy) return undefined;
    // Started from an effect, not from the press handler, so that the cleanup can cancel it if the
    // card unmounts during its rest.
    const timer = setTimeout(() => setIsBusy(false), MORE_CARD_BUSY_MS);
    return () => clearTimeout(timer);
  }, [isBusy]);
  const font = contentFont(locale);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      disabled={isBusy}
      onPress={() => {
        // The callback runs first: if it throws, the card never becomes busy and can be pressed
        // again straight away.
        onPress();
        setIsBusy(true);
      }}
      style={[styles.card, styles.moreCard, { height: pictureHeight + 40 }]}
    >
      {isBusy ? <ActivityIndicator color={Theme.primaryColor} accessibilityLabel={translate('loading', { locale })} /> : <Icon family="material-community" name="dots-horizontal" size={30} color={Theme.darkColor} />}
      <Text style={[styles.moreText, font]}>{isBusy ? `${translate('loading', { locale })}...` : text}</Text>
    </Pressable>
  );
}

/**
 * While `isLoading` is true the whole row is unmounted, not just hidden. The scroll position and
 * any rest of the more card are lost, and both start afresh when loading ends.
 */
type RailProps = RailCommonProps & { locale: string; isLoading?: boolean; pictureHeight: number; children: ReactNode };

/** The header, the row of cards (or the loading box) and the more card after the last one. */
export function Rail({ title, showHeader = true, showMore = true, showMoreText, onShowMorePress = () => {}, locale, isLoading = false, pictureHeight, children }: RailProps) {
  // Only a missing text falls back to the translation; an empty string is kept as it is.
  const moreText = showMoreText ?? translate('more', { locale });
  return (
    <View style={styles.rail}>
      {showHeader ? <RailHeader title={title} showMore={showMore} showMoreText={moreText} onShowMorePress={onShowMorePress} locale={locale} /> : null}
      {isLoading ? (
        <View style={styles.loadingBox}>
          <ActivityIndicator color={Theme.primaryColor} accessibilityLabel={translate('loading', { locale })} />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {children}
          <MoreCard text={moreText} locale={locale} onPress={onShowMorePress} pictureHeight={pictureHeight} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Exported so that the callers' cards get the same width and gap as the more card. The right
 * margin of 8 is the 8 added in `CARDS_IN_VIEW`: on a screen 400 wide a card takes 160 + 8, and
 * 400 / 168 rounds up to 3. Change both together.
 */
export const railStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: 8, backgroundColor: Theme.whiteColor, borderRadius: 4, overflow: 'hidden' },
  picture: { width: CARD_WIDTH - 1, backgroundColor: Theme.semiWhiteColor },
  cardText: { paddingHorizontal: 6, paddingVertical: 4, color: Theme.darkColor, fontSize: 13 },
});

/**
 * Must come after `railStyles`, whose card style it reuses. `moreCard` is applied after `card`, so
 * its background replaces the white one.
 */
const styles = StyleSheet.create({
  rail: { paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 10, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.darkColor },
  titleBar: { height: 3, width: 40, backgroundColor: Theme.primaryColor, marginTop: 2 },
  showMore: { fontSize: 12, fontStyle: 'italic', color: Theme.darkColor, textDecorationLine: 'underline' },
  loadingBox: { width: Base.deviceWidth - 10, height: 120, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  row: { paddingHorizontal: 10 },
  card: railStyles.card,
  moreCard: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.semiWhiteColor },
  moreText: { marginTop: 4, color: Theme.darkColor, fontSize: 13 },
});
