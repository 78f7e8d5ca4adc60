/*
 * Draws a full-window modal in which the user picks a country. The locale becomes a language tag,
 * the tag and the search text give the rows, and the rows give the letters at the side, so a
 * letter's position fits the filtered list. The search text is the only state kept here. Whether
 * the modal shows is up to the caller, who has to turn `visible` off in answer to `onSelect` or
 * `onClose`.
 */
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { languageTag } from '#/platform/languageTag';
import { Icon } from '#/components/icons/Icon';
import { CountryFlag } from './CountryFlag';
import { countryRows, type CountryRecord, type CountryRow } from './countries';

type CountryPickerProps = {
  visible: boolean;
  locale: string;
  /** The picker's current country, marked in the list. */
  countryCode: string;
  /**
   * Gets a new record with the code, the calling codes and the name in the picker's language.
   * `onClose` is not called after it.
   */
  onSelect: (country: CountryRecord) => void;
  /**
   * Run by the close button and by the system's own close request, such as Android's back button.
   */
  onClose: () => void;
  /** Codes left out besides the list's own exclusions (the phone forms leave out a longer list). */
  excluded?: readonly string[];
};

/**
 * The row style and `getItemLayout` must agree on this number: the list computes positions from it
 * without measuring, so row 12 starts at 12 * 50 = 600. That lets a letter jump to a row that has
 * not been drawn yet.
 */
const ROW_HEIGHT = 50;
/**
 * One shared array, so the default is the same object on every render. A fresh `[]` would count as
 * a changed dependency each time and rebuild the rows and letters.
 */
const NONE: readonly string[] = [];

/** The first letters of the rows' names, each with the row it starts at. */
function alphabetIndex(rows: readonly CountryRow[]): { letter: string; row: number }[] {
  const index: { letter: string; row: number }[] = [];
  const seen = new Set<string>();
  rows.forEach((row, position) => {
    // `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut
    // in half. An empty name gives '' and adds no letter.
    const letter = Array.from(row.name)[0]?.toLocaleUpperCase() ?? '';
    // the language's own order can put "É" among the "E"s: each letter once, at its first row
    if (letter && !seen.has(letter)) {
      seen.add(letter);
      // Angola, Équateur, Espagne, Estonie give A at 0, É at 1 and E at 2. As no letter repeats,
      // the letters can serve as React keys.
      index.push({ letter, row: position });
    }
  });
  return index;
}

/** A full-window country list with a search field, flags, calling codes and an alphabet index. */
export function CountryPicker({ visible, locale, countryCode, onSelect, onClose, excluded = NONE }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  const tag = languageTag(locale);
  const rows = useMemo(() => countryRows(tag, search, excluded), [tag, search, excluded]);
  const letters = useMemo(() => alphabetIndex(rows), [rows]);
  const list = useRef<ComponentRef<typeof FlatList<CountryRow>>>(null);
  const font = contentFont(locale);
  // Taps persist so that the first tap on a row chooses it while the search keyboard is up,
  // instead of being spent on closing the keyboard. A country with no calling code, such as BV,
  // gets no "+" text and is labelled by its name alone.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID="country-picker">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('close', { locale })} onPress={onClose} style={styles.close}>
            <Icon family="ant-design" name="close" size={22} color={Theme.darkColor} />
          </Pressable>
          <TextInput
            autoFocus
            value={search}
            onChangeText={setSearch}
            placeholder={translate('selectCountry', { locale })}
            accessibilityLabel={translate('selectCountry', { locale })}
            placeholderTextColor={Theme.shadyColor}
            style={[styles.search, font]}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={(row) => row.cca2}
            keyboardShouldPersistTaps="always"
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: item.cca2 === countryCode }}
                accessibilityLabel={item.callingCode[0] ? `${item.name} +${item.callingCode[0]}` : item.name}
                onPress={() => onSelect({ cca2: item.cca2, callingCode: item.callingCode, name: item.name })}
                style={styles.row}
                testID={`country-${item.cca2}`}
              >
                <CountryFlag cca2={item.cca2} style={styles.flag} />
                <Text numberOfLines={1} style={[styles.name, font]}>
                  {item.name}
                </Text>
                {item.callingCode[0] ? <Text style={styles.code}>{`+${item.callingCode[0]}`}</Text> : null}
              </TouchableOpacity>
            )}
          />
          <View style={styles.letters}>
            {letters.map(({ letter, row }) => (
              <Pressable key={letter} accessibilityRole="button" accessibilityLabel={letter} onPress={() => list.current?.scrollToIndex({ index: row, animated: false })}>
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Theme.whiteColor },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Theme.grayColor },
  close: { padding: 6 },
  search: { flex: 1, height: 40, marginLeft: 6, fontSize: 15, color: Theme.darkColor },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 10 },
  flag: { width: 28, height: 21 },
  name: { flex: 1, fontSize: 15, color: Theme.darkColor },
  code: { fontSize: 14, color: Theme.darkColor },
  letters: { width: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 11, color: Theme.themeColor, paddingVertical: 1 },
});
