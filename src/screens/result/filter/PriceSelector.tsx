/*
 * Shows a price range as two wheels side by side, each under a label naming its current limit. A
 * wheel reports only an index; restMinimum or restMaximum turns it into a complete range using the
 * current range and both option lists, and the setter receives that. The wheel positions are read
 * back from selectedPrice, so the caller owns the state.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WheelPicker } from '#/components';
import { Base, getTheme } from '#/config/themeIndex';
import { getPriceCreator } from '#/helpers';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { Fade } from './Fade';
import { restMaximum, restMinimum, type PriceRange } from './panelRules';

export type PriceSelectorProps = {
  locale?: string;
  searchType?: string;
  selectedPrice: PriceRange;
  setSelectedPrice?: (price: PriceRange) => void;
};

/**
 * The 20 taken off matches the row's padding of 10 on each side. At a device width of 400 each
 * column is 190.
 */
const COLUMN_WIDTH = (Base.deviceWidth - 20) / 2;

/** Two wheels, minimum and maximum; a wheel that crosses the other takes it along. */
export function PriceSelector({ locale = 'en', searchType = 'buy', selectedPrice, setSelectedPrice }: PriceSelectorProps) {
  // Rebuilt only when the search type or the locale changes. An index has meaning only within
  // these lists, and both lists go to both handlers because moving one wheel can move the other.
  const minOptions = useMemo(() => getPriceCreator({ searchType, priceType: 'min', locale }), [searchType, locale]);
  const maxOptions = useMemo(() => getPriceCreator({ searchType, priceType: 'max', locale }), [searchType, locale]);
  // Index 0 is the row without a limit, so its own label is passed over for the translated "no
  // minimum". From index 1 on, the label is the translated "min" followed by the option's label.
  // The maximum follows the same rule.
  const minLabel = selectedPrice.minIndex === 0 ? translate('noMinimum', { locale }) : `${translate('min', { locale })} ${selectedPrice.min.label}`;
  const maxLabel = selectedPrice.maxIndex === 0 ? translate('noMaximum', { locale }) : `${translate('max', { locale })} ${selectedPrice.max.label}`;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.label, contentFont(locale)]}>
          {minLabel}
        </Text>
        <WheelPicker
          data={minOptions}
          selectedIndex={selectedPrice.minIndex}
          onValueChange={(index: number) => setSelectedPrice?.(restMinimum(selectedPrice, index, minOptions, maxOptions))}
          containerStyle={styles.wheel}
        />
      </View>
      <Fade kind="line" style={styles.separator} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.label, contentFont(locale)]}>
          {maxLabel}
        </Text>
        <WheelPicker
          data={maxOptions}
          selectedIndex={selectedPrice.maxIndex}
          onValueChange={(index: number) => setSelectedPrice?.(restMaximum(selectedPrice, index, minOptions, maxOptions))}
          containerStyle={styles.wheel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 180, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '500', color: getTheme().textColor, marginBottom: 4 },
  wheel: { width: COLUMN_WIDTH, height: 140 },
  separator: { width: 1, height: 100 },
});
