import { useRef, type ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BUNDLE } from '#/config/bundle';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import type { PriceBound } from './searchFilterQuery';

type Props = {
  minValue: PriceBound;
  maxValue: PriceBound;
  onValueChange: (bound: { min: string } | { max: string }) => void;
  onSubmit: () => void;
  locale: string;
};

const shown = (bound: PriceBound) => (bound === 0 ? '' : String(bound));

/** Two money fields, minimum and maximum; submitting the maximum searches. */
export function PriceRangeInputs({ minValue, maxValue, onValueChange, onSubmit, locale }: Props) {
  const maxField = useRef<ComponentRef<typeof TextInput>>(null);
  const font = contentFont(locale);
  const minLabel = translate('minPrice', { locale });
  const maxLabel = translate('maxPrice', { locale });
  return (
    <View style={styles.row}>
      <Text style={[styles.sign, font]}>{BUNDLE.CURRENCY}</Text>
      <TextInput
        style={[styles.field, font]}
        value={shown(minValue)}
        placeholder={minLabel}
        accessibilityLabel={minLabel}
        placeholderTextColor={Theme.darkColor}
        keyboardType="numeric"
        returnKeyType="search"
        onChangeText={(text) => onValueChange({ min: text })}
        onSubmitEditing={() => maxField.current?.focus()}
        testID="manage-price-min"
      />
      <Text style={[styles.sign, font]}>-</Text>
      <Text style={[styles.sign, font]}>{BUNDLE.CURRENCY}</Text>
      <TextInput
        ref={maxField}
        style={[styles.field, font]}
        value={shown(maxValue)}
        placeholder={maxLabel}
        accessibilityLabel={maxLabel}
        placeholderTextColor={Theme.darkColor}
        keyboardType="numeric"
        returnKeyType="search"
        onChangeText={(text) => onValueChange({ max: text })}
        onSubmitEditing={onSubmit}
        testID="manage-price-max"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 },
  sign: { fontSize: 13, color: Theme.darkColor },
  field: { flex: 1, minWidth: 0, height: 34, fontSize: 13, color: Theme.deeperBlackColor, paddingHorizontal: 4 },
});
