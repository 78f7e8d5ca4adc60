/*
 * Fills the empty area of a picker list with centred text, adding a spinner above it while a
 * request is pending. The caller decides when the list is empty and passes its own testID, so
 * several pickers can share this view.
 */
import { Text, View } from 'react-native';
import { CircleSpinner } from '#/components/common/CircleSpinner';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { pickerStyles } from './pickerStyles';

/** A side list with nothing to show: the loading line while it waits, else "no results". */
export function PickerEmptyState({ isLoading, locale, testID }: { isLoading: boolean; locale: string; testID: string }) {
  // The locale's font is placed last in the text's style list, so it wins where it overlaps the
  // shared style.
  const font = contentFont(locale);
  return (
    <View style={pickerStyles.empty} testID={testID}>
      {isLoading ? <CircleSpinner size={30} color={Theme.primaryColor} accessibilityLabel={translate('loading', { locale })} /> : null}
      <Text style={[pickerStyles.emptyText, font]}>{isLoading ? `${translate('loading', { locale })}...` : translate('noResults', { locale })}</Text>
    </View>
  );
}
