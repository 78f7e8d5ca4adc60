/*
 * Lays out a head and rows of strings as fixed-height lines inside a horizontal scroller, so a
 * table wider than the screen can be moved sideways. Columns line up because the head and the rows
 * take their cell width from the same index of widths.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '#/config/themeIndex';

/**
 * widths needs an entry for each column; a missing one leaves the cell without a set width, and it
 * no longer lines up with the cells above.
 */
type TextTableProps = { head: readonly string[]; rows: readonly (readonly string[])[]; widths: readonly number[]; testID?: string };

/** A table of text rows 40 high with given column widths: a grey head, then white and light grey rows. */
export function TextTable({ head, rows, widths, testID }: TextTableProps) {
  return (
    <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} testID={testID}>
      <View>
        <View style={[styles.row, styles.head]}>
          {head.map((cell, index) => (
            <Text key={index} numberOfLines={1} style={[styles.cell, styles.headText, { width: widths[index] }]}>
              {cell}
            </Text>
          ))}
        </View>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex % 2 === 1 ? styles.even : null]}>
            {row.map((cell, index) => (
              <Text key={index} numberOfLines={1} style={[styles.cell, { width: widths[index] }]}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The even style goes to zero-based indexes 1, 3 and so on, which are the second and fourth rows
 * when counted from one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, alignItems: 'center', backgroundColor: Theme.whiteColor },
  head: { backgroundColor: Theme.grayColor },
  even: { backgroundColor: '#F5F5F5' },
  cell: { fontSize: 14, paddingHorizontal: 6, textAlign: 'left', color: Theme.blackColor },
  headText: { fontWeight: 'bold' },
});
