import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { markedPieces, ROW_HEIGHT } from '../placeSuggestions';

export type PlaceSuggestionRowProps = {
  text: string;
  searchKey: string;
  locale: string;
  /** Locations and landmarks stay on one line; projects may wrap. */
  isOneLine: boolean;
  isActive: boolean;
  onPress: () => void;
};

/** One suggestion with every occurrence of the typed key marked, and a check when it is chosen. */
export function PlaceSuggestionRow({ text, searchKey, locale, isOneLine, isActive, onPress }: PlaceSuggestionRowProps) {
  return (
    <Pressable
      // a place can be chosen or not; a project only opens
      accessibilityRole={isOneLine ? 'checkbox' : 'button'}
      accessibilityLabel={text}
      accessibilityState={isOneLine ? { checked: isActive } : undefined}
      onPress={onPress}
      style={[styles.row, isOneLine ? styles.oneLine : null]}
    >
      <Text numberOfLines={isOneLine ? 1 : undefined} style={[styles.text, contentFont(locale), isActive ? styles.active : null]}>
        {markedPieces(text, searchKey).map((piece, index) =>
          piece.isMarked ? (
            <Text key={index} style={styles.mark}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      {isActive ? <Icon family="material-community" name="check-circle-outline" size={16} color={ReadableText.accent} style={styles.check} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, borderBottomWidth: 0.5, borderBottomColor: Theme.semiWhiteColor },
  oneLine: { height: ROW_HEIGHT },
  text: { flex: 1, fontSize: 14, color: getTheme().textColor },
  // the primary green is too light for text on white
  active: { color: ReadableText.accent },
  mark: { backgroundColor: Theme.lightOrangeColor },
  check: { position: 'absolute', right: 15 },
});
