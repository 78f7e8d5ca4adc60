/*
 * Edits a price range that the parent owns: both values come in as props, and each keystroke goes
 * out through `onValueChange` as raw text, without parsing or a check that the minimum is below
 * the maximum.
 */
import { useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BUNDLE } from '#/config/bundle';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import type { PriceBound } from './searchFilterQuery';

type Props = {
  minValue: PriceBound;
  maxValue: PriceBound;
  /**
   * Carries one bound at a time, so the parent has to merge it into the pair; replacing the pair
   * would lose the other bound.
   */
  onValueChange: (bound: { min: string } | { max: string }) => void;
  onSubmit: () => void;
  locale: string;
};

type FieldProps = { value: PriceBound; label: string; locale: string; onChangeText: (text: string) => void; onSubmit: () => void; inputRef?: Ref<ComponentRef<typeof TextInput>>; testID: string };

/**
 * The number 0 means untouched and shows as empty, which lets the placeholder appear. The
 * comparison is strict, so a typed '0' is a string and stays visible.
 */
function BoundField({ value, label, locale, onChangeText, onSubmit, inputRef, testID }: FieldProps) {
  return (
    <TextInput
      ref={inputRef}
      style={[styles.field, contentFont(locale)]}
      value={value === 0 ? '' : String(value)}
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={Theme.darkColor}
      keyboardType="numeric"
      returnKeyType="search"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      testID={testID}
    />
  );
}

/** Two money fields, minimum and maximum; submitting the maximum searches. */
export function PriceRangeInputs({ minValue, maxValue, onValueChange, onSubmit, locale }: Props) {
  // Submitting the minimum only moves the focus here; the search waits for the maximum.
  const maxField = useRef<ComponentRef<typeof TextInput>>(null);
  const sign = <Text style={[styles.sign, contentFont(locale)]}>{BUNDLE.CURRENCY}</Text>;
  return (
    <View style={styles.row}>
      {sign}
      <BoundField
        value={minValue}
        label={translate('minPrice', { locale })}
        locale={locale}
        onChangeText={(text) => onValueChange({ min: text })}
        onSubmit={() => maxField.current?.focus()}
        testID="manage-price-min"
      />
      <Text style={styles.sign}>-</Text>
      {sign}
      <BoundField
        value={maxValue}
        label={translate('maxPrice', { locale })}
        locale={locale}
        onChangeText={(text) => onValueChange({ max: text })}
        onSubmit={onSubmit}
        inputRef={maxField}
        testID="manage-price-max"
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the two fields shrink so that they fit beside the signs.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 },
  sign: { fontSize: 13, color: Theme.darkColor },
  field: { flex: 1, minWidth: 0, height: 34, fontSize: 13, color: Theme.deeperBlackColor, paddingHorizontal: 4 },
});
