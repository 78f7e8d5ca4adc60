/*
 * Draws the featured listings kept in the store as cards inside the shared Rail. The caller passes
 * no listings, only the press handler, the rail settings and an optional limit; without a limit
 * `slice` runs to the end of the list. Each card takes its three texts from `featuredCardLines`
 * and its picture from the listing's own images.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ImageProgress } from '#/components/media/ImageProgress';
import { Fonts } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { currencyConvert, getHeadline, getPriceDisplay, thumbDisplay } from '#/helpers/display';
import { useAppSelector } from '#/store/hooks';
import type { ListingRecord } from '#/store/services/listingTypes';
import { CARD_WIDTH, Rail, railStyles, type RailCommonProps } from './rails/railParts';

export type HorizontalListingListProps = RailCommonProps & {
  onItemPress?: (item: ListingRecord) => void;
  /** Draws only the first cards (those a screen shows) when given; the whole row without. */
  cardLimit?: number;
};

/**
 * The picture itself has this height, while the Rail is told 20 more.
 */
const PICTURE_HEIGHT = CARD_WIDTH * 0.7;

/**
 * Raises the first letter and leaves the rest alone: `land house` becomes `Land house`. Anything
 * that is not a string, or is empty, gives an empty text, so a listing without a type does not
 * fail.
 */
function capitalised(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text[0].toUpperCase() + text.slice(1) : '';
}

/** The three text lines of a featured card: type, headline, price (empty without one). */
export function featuredCardLines(listing: ListingRecord, locale: string): [string, string, string] {
  const headline = getHeadline(listing, locale);
  // The order of the tuple matters, as the card unpacks it by position. A headline that is not a
  // string becomes an empty line, and the price is picked first and then converted for display.
  return [capitalised(listing.property_type), typeof headline === 'string' ? headline : '', currencyConvert(getPriceDisplay(listing))];
}

/** The featured developments of the store, in a row; nothing at all while there are none. */
export function HorizontalListingList({ onItemPress = () => {}, cardLimit, ...rail }: HorizontalListingListProps) {
  const locale = useAppSelector((state) => state.language.locale);
  const listings = useAppSelector((state) => state.results.featuredList.data);
  // Returning here leaves out the whole rail, not just its cards. All hooks have run by this
  // point, as React needs the same hook calls on every render.
  if (listings.length === 0) return null;
  const font = contentFont(locale);
  return (
    <Rail {...rail} locale={locale} pictureHeight={PICTURE_HEIGHT + 20}>
      {listings.slice(0, cardLimit).map((listing, index) => {
        const [kind, headline, price] = featuredCardLines(listing, locale);
        // Only images marked `property` may stand for the listing. Without images, or with other
        // kinds only, `thumbDisplay` gets an empty array.
        const pictures = (listing.images ?? []).filter((image) => image.type === 'property');
        return (
          <Pressable
            key={index}
            testID="featured-card"
            accessibilityRole="button"
            onPress={() => onItemPress(listing)}
            style={railStyles.card}
          >
            <ImageProgress source={thumbDisplay(pictures, 'single')} style={[railStyles.picture, styles.picture]} resizeMode="contain" />
            <Text numberOfLines={1} style={[railStyles.cardText, font, styles.kind]}>
              {kind}
            </Text>
            <Text numberOfLines={1} style={[railStyles.cardText, font, styles.headline]}>
              {headline}
            </Text>
            <Text numberOfLines={1} style={[railStyles.cardText, font, styles.price]}>
              {price}
            </Text>
          </Pressable>
        );
      })}
    </Rail>
  );
}

/**
 * These entries come last in the style arrays of the card, so they win over the shared card text
 * and the locale font. The headline is therefore set in the semi-bold face whatever the locale.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT },
  kind: { fontSize: 11, paddingBottom: 0 },
  headline: { fontFamily: Fonts.openSansSemiBold, paddingVertical: 0 },
  price: { fontWeight: 'bold' },
});
