/*
 * Draws the pieces a saved search's card is built from: a bordered frame with a trash button,
 * one-line label and value rows, and the button that starts a new search. They hold no state;
 * locale, handlers and card content come in from the caller. `cardStyles` is exported because the
 * buttons inside a card are drawn by the caller, not here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

type CardLineProps = { label: string; value: string; locale: string };

/** One line of a saved card: a bold label, ":" and the value, cut at the end. */
export function CardLine({ label, value, locale }: CardLineProps) {
  // The label is nested in the outer `Text`, so both share one line and one cut-off, and the label
  // inherits size, colour and font and adds only its weight.
  return (
    <Text numberOfLines={1} style={[styles.line, contentFont(locale)]}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

type SavedCardProps = { locale: string; onDelete: () => void; children: ReactNode; testID: string };

/** A saved search's or alert's card with its trash control at the top right. */
export function SavedCard({ locale, onDelete, children, testID }: SavedCardProps) {
  // `onDelete` runs straight from the press, so any confirmation must already be part of the
  // handler passed in, as with the one `SavedList` makes.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('delete', { locale })} onPress={onDelete} style={styles.trash}>
        <Icon family="font-awesome" name="trash" size={14} color={Theme.whiteColor} />
      </TouchableOpacity>
      {children}
    </View>
  );
}

/** The list header of the search tabs: a fresh search on the results tab, scrolled to the top. */
export function StartSearchHeader({ locale }: { locale: string }) {
  // The time is read on the press, not while rendering, so a later press carries a new `timeStamp`
  // even without a redraw in between.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => Actions.jump('resultScreen', { timeStamp: Date.now() })}
      style={styles.header}
      testID="saved-start-search"
    >
      <Icon family="ant-design" name="plus" size={16} color={Theme.themeColor} />
      <Text style={[styles.headerText, contentFont(locale)]}>{translate('startSearch', { locale })}</Text>
    </TouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, height: 36, borderRadius: 5, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Theme.primaryColor },
  filled: { backgroundColor: Theme.primaryColor },
  buttonText: { fontSize: 13, color: Theme.themeColor, fontWeight: '700' },
  filledText: { color: Theme.themeColor },
});

/**
 * The trash is 28 wide and lies over the card's corner; `paddingRight: 36` keeps the text 8 clear
 * of it, so change the two together.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, paddingRight: 36, borderRadius: 6, borderWidth: 1, borderColor: Theme.grayColor, backgroundColor: Theme.whiteColor, gap: 4 },
  line: { fontSize: 13, color: Theme.darkColor },
  label: { fontWeight: '700' },
  trash: { position: 'absolute', top: 0, right: 0, width: 28, height: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.secondaryColor, borderTopRightRadius: 6, borderBottomLeftRadius: 6 },
  header: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', margin: 10, height: 40, borderRadius: 5, backgroundColor: Theme.primaryColor },
  headerText: { color: Theme.themeColor, fontSize: 14, fontWeight: '700' },
});
