/*
 * Shows a label and a text field side by side in one row. The field is controlled: an edit goes
 * through `singleDecimal` to the caller, and the cleaned text appears once the caller passes it
 * back as `value`.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { singleDecimal } from '#/helpers/display';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { RequiredMark } from './RequiredMark';

export type PriceInputProps = {
  title?: string;
  isRequired?: boolean;
  /**
   * Also serves as the field's accessibility label when `title` is empty.
   */
  placeholder?: string;
  /**
   * Null and undefined both give an empty field, while the number 0 is shown as "0".
   */
  value?: string | number | null;
  /**
   * Receives text, not a number: typing "12.5.3" reports "12.53", and clearing the field reports
   * an empty string, so the caller has to handle both when it parses.
   */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  locale?: string;
  /** Reaches the text field, so a caller can focus it. */
  ref?: Ref<TextInputInstance>;
  testID?: string;
};

/** A price field: what is typed is reported with every point after the first removed. */
export function PriceInput({ title = '', isRequired = false, placeholder = '', value, onChangeText, onSubmitEditing, locale = 'en', ref, testID }: PriceInputProps) {
  const font = contentFont(locale);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.label, font]}>
        {title}
        {isRequired ? <RequiredMark /> : null}
      </Text>
      <TextInput
        ref={ref}
        value={value === null || value === undefined ? '' : String(value)}
        placeholder={placeholder}
        placeholderTextColor={ReadableText.muted}
        keyboardType="number-pad"
        returnKeyType="done"
        onChangeText={(text) => onChangeText?.(singleDecimal(text))}
        onSubmitEditing={() => onSubmitEditing?.()}
        accessibilityLabel={title || placeholder}
        style={[styles.field, font]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    paddingHorizontal: 10,
  },
  label: { flex: 1, color: ReadableText.accent, fontWeight: 'bold', fontSize: 14 },
  field: { flex: 1.2, textAlign: 'right', fontSize: 14, height: 38, color: Theme.darkColor },
});
