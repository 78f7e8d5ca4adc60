/*
 * Draws the small text lines of a listing card, each an icon followed by one cut-off line of text.
 * The address and the listed date are turned into strings first, with an empty string for a
 * missing value, so the layout below needs no case for absent data.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { getTheme } from '#/config/themeIndex';
import { dateListedFormat, hasValue, removeFirstComma } from '#/helpers';
import { cardFont } from './cardFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import type { ListingRecord } from '#/store/services/listingTypes';

type CardLinesProps = { data: ListingRecord; locale: string; showDate?: boolean };

/** The address line and, unless left out, the listed-date line; icons stay when the text is empty. */
export function CardLines({ data, locale, showDate = true }: CardLinesProps) {
  // An address that is not a string, such as null, counts as empty.
  const address = removeFirstComma(typeof data.address === 'string' ? data.address : '');
  const created = data.created_at;
  // The check comes before the conversion, since String would turn a missing date into the word
  // undefined or null.
  const listed = hasValue(created) ? `${translate('listedDate', { locale })}: ${dateListedFormat(String(created), locale)}` : '';
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <Icon family="font-awesome" name="map-marker" size={14} color={theme.textColor1} style={styles.icon} />
        <Text numberOfLines={1} style={[styles.text, cardFont(locale)]}>
          {address}
        </Text>
      </View>
      {showDate ? (
        <View style={styles.line}>
          <Icon family="font-awesome" name="clock-o" size={13} color={theme.textColor1} style={styles.icon} />
          <Text numberOfLines={1} style={[styles.text, cardFont(locale)]}>
            {listed}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn, after the module has loaded.
 */
const theme = getTheme();

/**
 * The minimum height of 20 keeps an empty line as tall as a filled one, so the block is at least
 * 20 + 20 + 6 = 46 high with the date and 26 without. The fixed icon width of 16 lines up the two
 * texts although the icons are 14 and 13 in size.
 */
const styles = StyleSheet.create({
  lines: { paddingHorizontal: 10, paddingBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  icon: { width: 16, textAlign: 'center', marginRight: 4 },
  text: { flex: 1, fontSize: 12, color: ReadableText.muted },
});
