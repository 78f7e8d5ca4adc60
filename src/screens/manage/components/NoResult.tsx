/*
 * Shows the translated `noResults` text in the middle of the space its parent leaves;
 * `ManageListingList` puts it in place of the list whenever there are no rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

export function NoResult({ locale }: { locale: string }) {
  return (
    <View style={styles.box} testID="manage-no-result">
      <Text style={[styles.text, contentFont(locale)]}>{translate('noResults', { locale })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: Theme.darkColor, textAlign: 'center' },
});
