/*
 * Draws one child listing as a fixed-height row, with a picture on the left and headline, price
 * and facts stacked beside it. `nestedPrice` and `nestedFacts` work out the texts, and the row
 * only places them. The row height is exported so that the list of children can reserve equal
 * empty places before the rows themselves are drawn.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Base, Resources, Theme, getTheme } from '#/config/themeIndex';
import { cardFont } from './cardFonts';
import { ReadableText } from '#/theme/readableColors';
import type { ListingRecord } from '#/store/services/listingTypes';
import { FactsRow } from './FactsRow';
import { nestedFacts, nestedPrice } from './nestedRow';

/** A child row's height, the same whatever it shows. */
export const NESTED_ROW_HEIGHT = 87;

export type NestedItemProps = { data: ListingRecord; searchType?: string; locale?: string; onPress?: () => void };

/**
 * Takes the first thumbnail of the first image. Any step may be missing, and an empty or
 * non-string url also gives `undefined`, which makes the row show `propertyIMG` instead.
 */
function firstThumbnail(child: ListingRecord): string | undefined {
  const url = child.images?.[0]?.thumbnails?.[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** One child listing (a unit of a project or borey) as a pressable row. */
export function NestedItem({ data, searchType, locale, onPress }: NestedItemProps) {
  const picture = firstThumbnail(data);
  // The price follows the search type: in a rent search, a unit with a displayed `rent_min` of 401
  // shows $401.
  const price = nestedPrice(data, searchType);
  const facts = nestedFacts(data);
  // The plain headline is read whatever the locale, unlike in the card's header; here the locale
  // only picks the font.
  const headline = typeof data.headline === 'string' ? data.headline : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={picture ? { uri: picture } : Resources.propertyIMG} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.headline, locale ? cardFont(locale) : null]}>
          {headline}
        </Text>
        <Text numberOfLines={1} style={styles.amount}>
          {price.amount}
        </Text>
        <Text numberOfLines={1} style={styles.perSqm}>
          {price.perSqm}
        </Text>
        <FactsRow facts={facts.shown} more={facts.more} locale={locale ?? 'en'} />
      </View>
    </Pressable>
  );
}

const theme = getTheme();

/**
 * The picture is 85 high in a row of 87, which leaves room for the hairline border.
 */
const styles = StyleSheet.create({
  row: { width: Base.deviceWidth, height: NESTED_ROW_HEIGHT, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: Theme.grayColor, backgroundColor: '#fff' },
  pressed: { opacity: 0.85 },
  picture: { width: Base.deviceWidth * 0.35, height: 85, backgroundColor: theme.background2 },
  body: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  headline: { fontSize: 13, color: theme.textColor },
  amount: { fontSize: 15, fontWeight: '600', color: theme.textColor },
  perSqm: { fontSize: 12, color: ReadableText.muted },
});
