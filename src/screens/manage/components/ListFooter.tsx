/*
 * Draws the closing row of a paged list from two props, without state or paging logic; the list
 * decides when the row appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

/** The end of an own-listing list: a spinner while the next page loads, else "No more results". */
export function ListFooter({ locale, hasNext }: { locale: string; hasNext: boolean }) {
  // `hasNext` selects spinner and text together, so the two can't disagree: true gives the spinner
  // and the loading text with three dots, false the text alone.
  return (
    <View style={styles.footer} testID="manage-list-footer">
      {hasNext ? <WaveSpinner size={25} color={Theme.primaryColor} /> : null}
      <Text style={[styles.text, contentFont(locale)]}>{hasNext ? `${translate('loadingMore', { locale })}...` : translate('noMoreResults', { locale })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 20 },
  text: { fontStyle: 'italic', fontSize: 14, color: Theme.darkColor },
});
