/*
 * Shows a card's price in one of two layouts, chosen by `priceBlock` from the listing, the search
 * type, the grid flag and the locale. The project form has a sale and a rent column side by side;
 * the other puts the kind on the left and the amount on the right. Nothing is calculated here, as
 * the block arrives with its texts ready.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, getTheme } from '#/config/themeIndex';
import type { SearchTypeChoice } from '#/helpers';
import { cardFont } from './cardFonts';
import { ReadableText } from '#/theme/readableColors';
import type { ListingRecord } from '#/store/services/listingTypes';
import { priceBlock, type PriceColumn } from './priceBlock';

export type PropertyPriceProps = {
  locale?: string;
  /** The search's `search_type`; only `val` is read. */
  searchType?: SearchTypeChoice | null;
  data: ListingRecord;
  isGrid?: boolean;
};

/**
 * One side of the project form. Only the title takes the locale's font; the amounts keep the
 * default one.
 */
function Column({ column, locale }: { column: PriceColumn; locale: string }) {
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} style={[styles.title, cardFont(locale)]}>
        {column.title}
      </Text>
      <Text numberOfLines={1} style={styles.amount}>
        {column.amount}
      </Text>
      <Text numberOfLines={1} style={styles.perSqm}>
        {column.perSqm}
      </Text>
    </View>
  );
}

/** The price block of a card: the project form's sale and rent columns, or kind and price. */
export function PropertyPrice({ locale = 'en', searchType, data, isGrid = false }: PropertyPriceProps) {
  // The grid flag affects the content, not just the look: with it set, a project with a `rent_min`
  // of 900 in a rent search shows `$900/month` and no `Rent Price From` title.
  const block = priceBlock(data, searchType?.val, isGrid, locale);
  // Settles which fields may be read: `sale` and `rent` inside, `kind`, `amount` and `perSqm`
  // after it.
  if (block.form === 'project') {
    return (
      <View style={styles.row}>
        <Column column={block.sale} locale={locale} />
        <Column column={block.rent} locale={locale} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.kind}>
          {block.kind}
        </Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text numberOfLines={1} style={styles.amount}>
          {block.amount}
        </Text>
        <Text numberOfLines={1} style={styles.perSqm}>
          {block.perSqm}
        </Text>
      </View>
    </View>
  );
}

const theme = getTheme();

/**
 * `column` grows equally in both forms, so each side gets half the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 4 },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 12, color: ReadableText.muted },
  kind: { fontSize: 13, color: theme.textColor, fontFamily: Fonts.openSansSemiBold },
  amount: { fontSize: 16, fontWeight: 'bold', color: theme.textColor },
  perSqm: { fontSize: 13, color: ReadableText.muted },
});
