import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BUNDLE } from '#/config/bundle';
import { Resources, Theme, _BUTTON_HEIGHT } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { useAppSelector } from '#/store/hooks';
import { Icon } from '#/components/icons/Icon';
import { CountryFlag } from './CountryFlag';
import { CountryPicker } from './CountryPicker';
import type { CountryRecord } from './countries';

export { COUNTRY_LIST, EXCLUDED_COUNTRIES, type CountryRecord } from './countries';

export type CountryButtonProps = {
  /** The country the button shows (Cambodia, "+855", unless given). */
  selectedCountry?: CountryRecord;
  /** The picker's current country ("KH" unless given). */
  countryCode?: string;
  /** Run with the record of the country the user chooses. */
  onSelect?: (country: CountryRecord) => void;
  /** Told whether the picker is open (first false). */
  onModalVisibleChanged?: (isOpen: boolean) => void;
  /** Opens the picker from outside. */
  visible?: boolean;
  /** Chevron in the theme's dark colour instead of white. */
  animateColor?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const CAMBODIA: CountryRecord = Object.freeze({ callingCode: ['855'], cca2: 'KH' });

/** The flag and calling-code button in front of a phone field; it opens a country picker. */
export function CountryButton(props: CountryButtonProps) {
  const { selectedCountry = CAMBODIA, countryCode = BUNDLE.DEFAULT_COUNTRY.CODE, onSelect, onModalVisibleChanged, visible = false, animateColor = false } = props;
  // the picker's texts follow the user's language, not the lookup's global one
  const locale = useAppSelector((state) => state.language.locale);
  const [isOpen, setIsOpen] = useState(false);
  const onVisibleChanged = useRef(onModalVisibleChanged);
  useEffect(() => {
    onVisibleChanged.current = onModalVisibleChanged;
  });
  // told at first show and at every change of the open flag only
  useEffect(() => onVisibleChanged.current?.(isOpen), [isOpen]);
  const callingCode = selectedCountry.callingCode[0] ?? '';
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.85}
        accessibilityRole="button"
        accessibilityLabel={`${translate('selectCountry', { locale })} +${callingCode}`}
        onPress={() => setIsOpen(true)}
        style={[styles.button, props.buttonStyle]}
        testID="country-button"
      >
        <CountryFlag cca2={selectedCountry.cca2} fallback={Resources.km} style={styles.flag} testID="country-button-flag" />
        <Text numberOfLines={1} style={[styles.code, props.textStyle]}>{`+${callingCode}`}</Text>
        <Icon family="font-awesome" name="angle-down" size={10} color={animateColor ? Theme.darkColor : Theme.whiteColor} />
      </TouchableOpacity>
      <CountryPicker
        visible={visible || isOpen}
        locale={locale}
        countryCode={countryCode}
        onSelect={(country) => {
          onSelect?.(country);
          setIsOpen(false);
        }}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 90,
    maxWidth: 100,
    height: _BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Theme.darkColor,
    paddingHorizontal: 6,
  },
  flag: { width: 20, height: 20 },
  code: { fontWeight: '700', color: Theme.whiteColor },
});
