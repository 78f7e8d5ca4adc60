/*
 * Draws the password reset form in one of two kinds, e-mail or SMS, chosen by the hook's
 * `formType`. The hook holds the values, marks, input refs, countdown and handlers; the components
 * here only lay them out and pass events back. Each input goes through one row component, fed by
 * `bound`, which ties a field name to its value, setter, mark and ref. The keyboard's submit key
 * walks from field to field through those refs, and the last field of either kind starts the same
 * reset as the button.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputInstance } from 'react-native';
import type { RefObject } from 'react';
import { AnchorText, AnimateView, CountryButton, LoadingBox, SafeArea, SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import { authFormStyles, EMAIL_KEYBOARD } from '../components/authFormStyles';
import { LOCKED_BUTTON_COLOR } from '../phoneVerification/PhoneCodeFields';
import type { ResetField } from './resetFormCheck';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

type FieldProps = {
  /**
   * Also forms the input's test ID: 'smsCode' becomes `reset-smsCode`, which the tests look up, so
   * renaming a field changes that too.
   */
  field: ResetField;
  labelKey: TranslationKey;
  locale: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Draws the label and input as invalid and sets `aria-invalid`, so the mark reaches screen
   * readers as well as the eye.
   */
  isMarked: boolean;
  /**
   * Lets the form focus this input from outside, for example when the previous field is submitted.
   */
  inputRef: RefObject<TextInputInstance | null>;
  onSubmitEditing: () => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Hides the text unless `isShown` is true. It does not bring the eye button by itself; that
   * depends on `onToggleShown`.
   */
  isSecret?: boolean;
  isShown?: boolean;
  onToggleShown?: () => void;
  /**
   * Drawn in the row before the input; the phone number puts its country button there.
   */
  children?: React.ReactNode;
};

/**
 * Holds no state of its own: text, mark and visibility all come from props, so a change shows only
 * after the parent has stored it and redrawn. The translated label serves three times, as the text
 * above, the placeholder and the accessibility label. Auto-capitals and auto-correct are off for
 * each field, because altered letters would spoil an e-mail or a password.
 */
function ResetFieldRow({ field, labelKey, locale, value, onChangeText, isMarked, inputRef, onSubmitEditing, keyboardType = 'default', isSecret = false, isShown = false, onToggleShown, children }: FieldProps) {
  const font = contentFont(locale);
  const label = translate(labelKey, { locale });
  // The wording stays the same whether the password is shown or not; the switch's `checked` state
  // tells the two apart.
  const toggleLabel = `${translate('show', { locale })} ${translate('password', { locale })}`;
  return (
    <View>
      <Text style={[authFormStyles.label, isMarked && authFormStyles.invalidLabel, font]}>{label}</Text>
      <View style={authFormStyles.row}>
        {children}
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          placeholder={label}
          accessibilityLabel={label}
          keyboardType={keyboardType}
          secureTextEntry={isSecret && !isShown}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={onSubmitEditing}
          style={[authFormStyles.input, authFormStyles.grow, isMarked && authFormStyles.invalid, font]}
          aria-invalid={isMarked}
          testID={`reset-${field}`}
        />
        {onToggleShown ? (
          <Pressable
            onPress={onToggleShown}
            accessibilityRole="switch"
            accessibilityState={{ checked: isShown }}
            accessibilityLabel={toggleLabel}
            style={styles.eye}
          >
            <Icon family="font-awesome" name={isShown ? 'eye-slash' : 'eye'} size={18} color={Theme.darkColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Password reset by e-mail, or by a texted code and a new password. */
export function ForgotPasswordScreen() {
  const s = useForgotPasswordScreen();
  // `required` lists the fields to mark now, not the fields that must be filled in. It may name
  // fields of the kind that is not drawn, which then simply show nowhere.
  const { locale, values, refs, required } = s;
  const font = contentFont(locale);
  // Any kind other than 'sms' falls to the e-mail form.
  const isSms = s.formType === 'sms';
  // The title names the current kind while the link below names the other one: in the SMS form the
  // title ends with 'bySMS' and the link reads 'byEmail'.
  const kindKey: TranslationKey = isSms ? 'bySMS' : 'byEmail';
  // what every field row reads from the form by its name
  const bound = (field: ResetField) => ({
    field,
    locale,
    value: values[field],
    // Passes the text on exactly as typed; trimming and checking are not done in this component.
    onChangeText: (text: string) => s.setValue(field, text),
    isMarked: required.includes(field),
    inputRef: refs[field],
  });
  // The title is keyed by the form kind, so a switch mounts it anew and replays the 300 ms
  // entrance; without the key it would only change its text. `keyboardShouldPersistTaps` lets a
  // tap on a button work while the keyboard is open, instead of just closing the keyboard. The
  // code button is disabled by `isRequestLocked`, while its locked colour and the countdown line
  // depend on `timeout` being above 0, so the button can be disabled without a countdown.
  return (
    <SafeArea showNavbar navbarProps={{ onBack: () => Actions.pop() }} style={styles.screen} testID="scene-forgotPassword">
      <ScrollView contentContainerStyle={authFormStyles.form} keyboardShouldPersistTaps="handled">
        <AnimateView key={s.formType} from={{ opacity: 0, scale: 0.8 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 300 }}>
          <Text accessibilityRole="header" style={[styles.title, font]}>
            {`${translate('resetPassword', { locale, my: '' })} ${translate(kindKey, { locale })}`}
          </Text>
        </AnimateView>
        {isSms ? (
          <View>
            <ResetFieldRow
              {...bound('phoneNumber')}
              labelKey="phoneNumber"
              onSubmitEditing={() => refs.smsCode.current?.focus()}
              keyboardType="phone-pad"
            >
              <CountryButton selectedCountry={s.selectedCountry} onSelect={s.setSelectedCountry} />
            </ResetFieldRow>
            <View style={styles.codeRow}>
              <View style={authFormStyles.grow}>
                <ResetFieldRow
                  {...bound('smsCode')}
                  labelKey="enterCode"
                  onSubmitEditing={() => refs.password.current?.focus()}
                  keyboardType="phone-pad"
                />
              </View>
              <SpringButtons
                onPress={s.onObtainCodePress}
                disabled={s.isRequestLocked}
                accessibilityLabel={translate('obtainSMSCode', { locale })}
                accessibilityState={{ disabled: s.isRequestLocked }}
                style={[authFormStyles.button, authFormStyles.requestButton, s.timeout > 0 && styles.locked]}
                containerStyle={authFormStyles.requestButtonBox}
                testID="reset-obtain-sms-code"
              >
                <Text style={[styles.requestText, font]}>{translate('obtainSMSCode', { locale })}</Text>
              </SpringButtons>
            </View>
            <ResetFieldRow
              {...bound('password')}
              labelKey="newPassword"
              onSubmitEditing={() => refs.confirmPassword.current?.focus()}
              isSecret
              isShown={s.isPasswordShown}
              onToggleShown={s.togglePasswordShown}
            />
            <ResetFieldRow
              {...bound('confirmPassword')}
              labelKey="confirmPassword"
              onSubmitEditing={s.onResetPress}
              isSecret
              isShown={s.isConfirmationShown}
              onToggleShown={s.toggleConfirmationShown}
            />
            {s.timeout > 0 ? (
              <Text style={[authFormStyles.note, font]} testID="reset-countdown">
                {translate('requestTimeout', { locale, count: s.timeout })}
              </Text>
            ) : null}
          </View>
        ) : (
          <ResetFieldRow
            {...bound('email')}
            labelKey="email"
            onSubmitEditing={s.onResetPress}
            keyboardType={EMAIL_KEYBOARD}
          />
        )}
        <View style={authFormStyles.linkRow}>
          <AnchorText onPress={s.switchKind} style={[authFormStyles.link, font]}>
            {translate(isSms ? 'byEmail' : 'bySMS', { locale })}
          </AnchorText>
        </View>
        <SpringButtons
          onPress={s.onResetPress}
          accessibilityLabel={translate('resetPassword', { locale, my: 'My ' })}
          containerStyle={authFormStyles.buttonSpace}
          style={authFormStyles.button}
          testID="reset-submit"
        >
          <Icon family="font-awesome" name="lock" size={16} color={Theme.themeColor} />
          <Text style={[authFormStyles.buttonText, font]}>{translate('resetPassword', { locale, my: 'My ' })}</Text>
        </SpringButtons>
      </ScrollView>
      <LoadingBox visible={s.loading} />
    </SafeArea>
  );
}

/**
 * `codeRow` aligns to the bottom because the code field has a label above its input: the button
 * then sits level with the input, not with the label. `eye` gives the 18-unit icon a 36-unit
 * square to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  title: { color: Theme.themeColor, fontSize: 18, fontWeight: '700', textDecorationLine: 'underline', marginTop: 20, textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  locked: { backgroundColor: LOCKED_BUTTON_COLOR },
  requestText: { color: Theme.themeColor, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  eye: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
