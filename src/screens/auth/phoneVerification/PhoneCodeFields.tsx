/*
 * Renders the phone and SMS code inputs that auth forms share. Values, marks, refs and request
 * state come in through the verification object, and edits go back through its setters, so nothing
 * is stored here. A mark turns the input's border to the invalid colour, sets aria-invalid and
 * shakes the row. Focus runs from phone to code, and finishing the code calls the parent's
 * onCodeSubmit.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { CountryButton, SpringButtons } from '#/components';
import { capitalFirstLetter } from '#/helpers/categoryWording';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles } from '../components/authFormStyles';
import { ShakeOnMark } from '../components/ShakeOnMark';
import type { PhoneVerification } from './usePhoneVerification';

export const LOCKED_BUTTON_COLOR = '#b3b3b3';

type PhoneCodeFieldsProps = {
  /**
   * Owned by the parent form, which can therefore read the same values when it submits.
   */
  verification: PhoneVerification;
  locale: string;
  /** "done" on the code field. */
  onCodeSubmit: () => void;
  /** Hand the focus to the code field when the phone field is left holding a number. */
  focusCodeOnPhoneBlur?: boolean;
  /**
   * Defaults to the full keyboard, since a code may hold letters; auto-capitalisation is off on
   * that field so the letters stay as typed.
   */
  codeKeyboard?: KeyboardTypeOptions;
  codeReturnKey?: 'done' | 'next';
  /** The country button stands on a white page: dark code and chevron. */
  isOnLightPage?: boolean;
};

/** The phone row with its country list, the code row with its request button, and the countdown line. */
export function PhoneCodeFields({ verification: v, locale, onCodeSubmit, focusCodeOnPhoneBlur = true, codeKeyboard = 'default', codeReturnKey = 'done', isOnLightPage = false }: PhoneCodeFieldsProps) {
  const font = contentFont(locale);
  // Used as both placeholder and accessibility label. Lower-casing comes first, so capitals inside
  // the translation do not survive.
  const phonePlaceholder = capitalFirstLetter(translate('phone', { locale }).toLowerCase());
  // Two separate reasons lock the button: a request still under way, and the waiting time after
  // one. The countdown line follows requestTimeout alone, so it stays hidden during the request
  // itself and still shows when the timer reads 0.
  const isLocked = v.requestTimeout || v.isRequesting;
  return (
    <View>
      <ShakeOnMark isMarked={v.invalidPhoneNumber} style={[authFormStyles.row, authFormStyles.field]}>
        <CountryButton
          selectedCountry={{ cca2: v.country.cca2, callingCode: [...v.country.callingCode] }}
          onSelect={v.selectCountry}
          onModalVisibleChanged={v.setSelectingCountry}
          animateColor={isOnLightPage}
          textStyle={isOnLightPage ? styles.darkCode : undefined}
        />
        <TextInput
          ref={v.phoneRef}
          value={v.phoneNumber}
          onChangeText={v.setPhoneNumber}
          placeholder={phonePlaceholder}
          accessibilityLabel={phonePlaceholder}
          keyboardType="number-pad"
          autoComplete="tel-national"
          returnKeyType="next"
          onSubmitEditing={() => v.codeRef.current?.focus()}
          onBlur={() => {
            // Opening the country list can also blur this field; without the isSelectingCountry
            // check, focus would jump to the code input while the user picks a country. An empty
            // field does not pass focus on either, so the user can leave it and go elsewhere.
            if (focusCodeOnPhoneBlur && v.phoneNumber !== '' && !v.isSelectingCountry) v.codeRef.current?.focus();
          }}
          style={[authFormStyles.input, authFormStyles.grow, v.invalidPhoneNumber && authFormStyles.invalid, font]}
          aria-invalid={v.invalidPhoneNumber}
          testID="phone-number"
        />
      </ShakeOnMark>
      <ShakeOnMark isMarked={v.invalidCode} style={[authFormStyles.row, authFormStyles.field]}>
        <TextInput
          ref={v.codeRef}
          value={v.smsCode}
          onChangeText={v.setSmsCode}
          placeholder={translate('enterCode', { locale })}
          accessibilityLabel={translate('enterCode', { locale })}
          keyboardType={codeKeyboard}
          autoCapitalize="none"
          autoComplete="one-time-code"
          returnKeyType={codeReturnKey}
          onSubmitEditing={onCodeSubmit}
          style={[authFormStyles.input, authFormStyles.grow, v.invalidCode && authFormStyles.invalid, font]}
          aria-invalid={v.invalidCode}
          testID="sms-code"
        />
        <SpringButtons
          onPress={() => v.requestCode()}
          disabled={isLocked}
          accessibilityLabel={translate('obtainSMSCode', { locale })}
          accessibilityState={{ disabled: isLocked }}
          style={[authFormStyles.button, authFormStyles.requestButton, isLocked && styles.locked]}
          containerStyle={authFormStyles.requestButtonBox}
          testID="obtain-sms-code"
        >
          <Text style={[styles.requestText, font]}>{translate('obtainSMSCode', { locale })}</Text>
        </SpringButtons>
      </ShakeOnMark>
      {v.requestTimeout ? (
        <Text style={[authFormStyles.note, font]} testID="sms-countdown">
          {translate('requestTimeout', { locale, count: v.timer })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * locked comes after the shared button styles in the style array, so its grey background replaces
 * theirs.
 */
const styles = StyleSheet.create({
  locked: { backgroundColor: LOCKED_BUTTON_COLOR },
  darkCode: { color: Theme.darkColor },
  requestText: { color: Theme.themeColor, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
