/*
 * Draws one listing as a pressable row with its picture on the left and four lines of text on the
 * right. Each value is prepared before the markup: missing headline, price and address become N/A,
 * and a missing thumbnail gives way to a stock picture. The card keeps no state and reports a
 * press through onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageProgress } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme, getTheme } from '#/config/themeIndex';
import { getAmenitiesDisplay, hasValue, mapDisplayAddress } from '#/helpers';
import type { MapSample } from '#/store/slices/resultReducer';
import { amenityPicture } from '#/screens/result/cards/amenityPicture';
import { contentFont } from '#/theme/localeFonts';

/**
 * Any field of the item may be absent, so each value read from it needs a fallback or a check.
 */
export type ListingBoxCardProps = { locale?: string; item?: Partial<MapSample>; onPress?: () => void };

const NOT_AVAILABLE = 'N/A';
const noop = () => undefined;
const theme = getTheme();

/**
 * Turns a value that hasValue rejects into an empty string, which is falsy, so the `||` chains
 * below move on to their next choice.
 */
const textOf = (value: unknown) => (hasValue(value) ? String(value) : '');

/** One listing of a map point: picture, headline, price, address and its facts. */
export function ListingBoxCard({ locale = 'en', item = {}, onPress = noop }: ListingBoxCardProps) {
  // Used for the headline and the address only; the price and the facts keep the default font.
  const font = contentFont(locale);
  const headline = textOf(item.headline) || NOT_AVAILABLE;
  // The sale price wins when both are present. A listing with only a rent of $900/month shows
  // that.
  const price = textOf(item.price_display) || textOf(item.rent_display) || NOT_AVAILABLE;
  const address = mapDisplayAddress(item) || NOT_AVAILABLE;
  // Only these four fields can become facts. With 3 bedrooms, 0 bathrooms and a land area of 120,
  // the result is 3 and 120m².
  const facts = getAmenitiesDisplay({ bedrooms: item.bedrooms, bathrooms: item.bathrooms, garages: item.garages, land_area: item.land_area }, locale);
  // The empty string is tested in the markup, so the image never gets a uri without an address in
  // it.
  const thumbnail = textOf(item.thumbnail_url);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, { opacity: pressed ? 0.8 : 1 }]}>
      <View style={styles.pictureBox}>
        <ImageProgress source={thumbnail ? { uri: thumbnail } : Resources.propertyIMG} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={[styles.line, styles.headline, font]}>
          {headline}
        </Text>
        <View style={styles.iconLine}>
          <Icon family="evil-icons" name="tag" size={20} color={theme.textColor} />
          <Text numberOfLines={1} style={[styles.line, styles.price]}>
            {price}
          </Text>
        </View>
        <View style={styles.iconLine}>
          <Icon family="evil-icons" name="location" size={20} color={theme.textColor} />
          <Text numberOfLines={1} style={[styles.line, styles.address, font]}>
            {address}
          </Text>
        </View>
        <View style={styles.iconLine}>
          {facts.map((fact) => {
            // A fact without a picture still shows its value. Its key also serves as the React
            // key, so keys must differ within a card.
            const picture = amenityPicture(fact.key);
            return (
              <View key={fact.key} style={styles.fact} testID={`fact-${fact.key}`}>
                {picture ? <Image source={picture} style={styles.factPicture} resizeMode="contain" /> : null}
                <Text style={styles.factValue}>{String(fact.val)}</Text>
              </View>
            );
          })}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's 110 and its margins of 5 above and below make the 120 per row that the sheet's
 * offsets are built on, so a change here must be matched in sheetGeometry. Inside, four lines of
 * 25 and two paddings of 5 fill the 110 exactly. Widths are worked out once, when the module
 * loads: a device width of 390 gives a card of 370 and a picture of about 144.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 110,
    width: Base.deviceWidth - 20,
    marginVertical: 5,
    backgroundColor: theme.background1,
    borderWidth: 0.5,
    borderColor: Theme.grayColor,
    borderRadius: 3,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pictureBox: { height: 110, width: Base.deviceWidth * 0.37, overflow: 'hidden' },
  picture: { width: Base.deviceWidth * 0.37, height: 109 },
  lines: { flex: 1, paddingVertical: 5, paddingHorizontal: 10 },
  line: { height: 25, lineHeight: 25, color: theme.textColor },
  headline: { fontSize: 14 },
  iconLine: { height: 25, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  price: { flex: 1, fontSize: 15, fontWeight: '600' },
  address: { flex: 1, fontSize: 13 },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  factPicture: { width: 16, height: 16, marginRight: 3, tintColor: theme.textColor },
  factValue: { fontSize: 12, color: theme.textColor },
});
