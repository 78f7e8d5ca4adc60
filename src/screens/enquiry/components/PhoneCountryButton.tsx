/*
 * Draws a pressable flag, caret and calling code, and leaves the country itself to its caller: it
 * keeps no state and reports a press through onPress.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Resources, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { Icon } from '#/components/icons/Icon';
import { CountryFlag } from '#/components/inputs/CountryFlag';

type PhoneCountryButtonProps = { cca2: string; callingCode: string; locale: string; onPress: () => void };

/** The phone row's flag, caret and "(+code)": a press opens the country picker. */
export function PhoneCountryButton({ cca2, callingCode, locale, onPress }: PhoneCountryButtonProps) {
  // The calling code must come without its plus, which is added here twice: "855" reads "(+855)"
  // on screen and ends the spoken label as "+855". Just KH passes a bundled picture as the flag's
  // fallback; other countries pass undefined.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${translate('selectCountry', { locale })} +${callingCode}`}
      onPress={onPress}
      style={styles.button}
      testID="phone-country"
    >
      <CountryFlag cca2={cca2} fallback={cca2 === 'KH' ? Resources.km : undefined} style={styles.flag} />
      <Icon family="font-awesome" name="caret-down" size={12} color={Theme.darkColor} />
      <Text style={styles.code}>{`(+${callingCode})`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 6 },
  flag: { width: 24, height: 18 },
  code: { color: Theme.darkColor, fontSize: 14 },
});
