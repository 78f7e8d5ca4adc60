/*
 * Renders a listing's room types as a text table followed by its fee lines. ROOM_COLUMNS drives
 * both the translated head and the cells of each row, so the two stay in the same column order,
 * and the widths are worked out from the same rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { ROOM_COLUMNS, cellText, roomColumnWidths, roomFeeLines, roomRows } from './sectionRules';
import { SectionTitle, sectionStyles } from './SectionTitle';
import { TextTable } from './TextTable';

type Listing = Readonly<Record<string, unknown>>;

export type PricingByRoomTypeProps = { data?: Listing | null; locale: string; loading?: boolean };

/** The listing's room types in a table, and the fee lines the record flags. */
export function PricingByRoomType({ data, locale }: PricingByRoomTypeProps) {
  const rows = roomRows(data);
  // Without room rows the whole section goes, fee lines included, even if the record flags some.
  if (rows.length === 0) return null;
  return (
    <View style={sectionStyles.section} testID="room-pricing">
      <SectionTitle locale={locale} usesContentFont={false}>
        {translate('pricingByRoomType', { locale })}
      </SectionTitle>
      <View style={styles.table}>
        <TextTable
          head={ROOM_COLUMNS.map((column) => translate(column.labelKey, { locale }))}
          rows={rows.map((row) => ROOM_COLUMNS.map((column) => cellText(row[column.field])))}
          widths={roomColumnWidths(rows)}
        />
      </View>
      {roomFeeLines(data).map((key) => (
        <Text key={key} style={styles.fee}>
          {translate(key, { locale })}
        </Text>
      ))}
    </View>
  );
}

/**
 * The table and each fee line carry the same top margin, which gives the stack an even rhythm.
 */
const styles = StyleSheet.create({
  table: { marginTop: 5 },
  fee: { marginTop: 5, fontSize: 15, fontWeight: 'bold', color: Theme.darkColor },
});
