/*
 * Collects name, phone, e-mail and a message for a loan request and posts them through applyLoan
 * together with the data the scene was opened with. The stored user seeds the fields once, and a
 * ref mirrors them after each render. A press on send clears old marks, checks the fields and
 * schedules the post, which builds its request from the ref when the wait ends. A failed post
 * shows an alert and keeps the form open; a successful one leaves the scene once its alert is
 * confirmed.
 */
import type { TextInputInstance } from 'react-native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TextInput, View } from 'react-native';
import { SafeArea } from '#/components';
import { Resources, Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { customAlert } from '#/prompts/alerts';
import { Actions, type SceneProps } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { storeProfile } from '#/store/services/accountService';
import { applyLoan } from '#/store/services/enquiryService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { FormCountryPicker, useFormCountryPicker } from '../components/FormCountryPicker';
import { FormRow } from '../components/FormRow';
import { PhoneCountryButton } from '../components/PhoneCountryButton';
import { useMarkedField } from '../components/useMarkedField';
import { SendButton } from '../components/SendButton';
import { loanFailure, loanRequest, prefillFrom } from '../contactFormRules';
import { styles } from '../contactForm.styles';

/**
 * Edits made during this delay still reach the request, though the check has already run on the
 * values of the press.
 */
const SUBMIT_WAIT_MS = 500;
const goBack = () => Actions.pop();

/** The home-loan request: name, phone, e-mail and a message, posted to the marketplace. */
export default function MortgageLoanFormScreen(props: SceneProps<'mortgageLoanForm'>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user) as Readonly<Record<string, unknown>> | null;
  // Fixed on the first render: a user or locale that changes later does not overwrite what has
  // been typed, nor the default message.
  const [opening] = useState(() => ({ prefill: prefillFrom(user), defaultMessage: `Dear Agent, \n\n${translate('agencyContactMsg', { locale })}` }));
  const [name, setName] = useState(opening.prefill.name ?? '');
  const [email, setEmail] = useState(opening.prefill.email ?? '');
  const [phone, setPhone] = useState(opening.prefill.phone ?? '');
  // The two parts fall back separately and only for null or undefined. A prefill with neither
  // gives KH with 855.
  const [country, setCountry] = useState({ cca2: opening.prefill.cca2 ?? 'KH', callingCode: opening.prefill.callingCode ?? '855' });
  const [message, setMessage] = useState('');
  const [isSending, setIsSending] = useState(false);
  const pendingSend = useRestartableTimeout();
  // The refs keep their identity although the object around them is rebuilt on each render. Their
  // keys match the names given to rowMarks.
  const inputs = { name: useRef<TextInputInstance>(null), phone: useRef<TextInputInstance>(null), email: useRef<TextInputInstance>(null) };
  const countryPicker = useFormCountryPicker(setCountry, () => inputs.phone.current?.focus());
  const marks = useMarkedField(inputs, locale);
  // what the send reads when its wait ends, not what the press saw
  const latest = useRef({ name, email, phone, country, message });
  // Runs after every render because it has no dependency list. A new form field must be added to
  // this copy too, or the request is built without it.
  useEffect(() => {
    latest.current = { name, email, phone, country, message };
  });
  const font = contentFont(locale);
  // Builds the single OK button. The failure alert passes no handler because nothing is left to do
  // after it; the success alert passes the step that leaves the scene.
  const ok = (onPress?: () => void) => [{ text: translate('ok', { locale }), onPress }];

  const onSendPress = () => {
    // Marks from an earlier press go first, so a field corrected since then does not stay marked
    // when another one fails.
    marks.clear();
    const failure = loanFailure({ name, phone, email });
    // report handles the failure and returns a truthy value for it, which ends the press before
    // anything is scheduled.
    if (marks.report(failure)) return undefined;
    // Drops presses while a post is running or its success alert is still waiting for OK.
    // isSending is false during the 500 ms wait, so this line does not stop a press made then.
    if (isSending) return undefined;
    return pendingSend.schedule(() => {
      setIsSending(true);
      const now = latest.current;
      // The country pair is lifted to the top level as cca2 and callingCode, beside the mirrored
      // fields, for loanRequest. props.data, the token and the default message come from the
      // render in which send was pressed, not from the ref.
      const request = loanRequest(props.data, { ...now, cca2: now.country.cca2, callingCode: now.country.callingCode, defaultMessage: opening.defaultMessage });
      void applyLoan(request, token ?? undefined, (result) => {
        if (result.code === 500) {
          // Lowered before the alert so that the request can be sent again from the same form.
          setIsSending(false);
          customAlert(locale, 'error', 'errSubmitting', ok());
          return;
        }
        // Only a sender without a token has the returned data stored as profile; null or undefined
        // data becomes an empty object.
        if (!token) dispatch(storeProfile((result.data ?? {}) as Record<string, unknown>));
        customAlert(locale, 'success', 'sentSuccessfully', ok(() => {
          // The flag stays up until OK, which keeps a second request from going out behind the
          // alert; then the scene is popped.
          setIsSending(false);
          goBack();
        }));
      });
    }, SUBMIT_WAIT_MS);
  };

  return (
    <SafeArea testID="scene-mortgageLoanForm" showNavbar navbarProps={{ title: 'applyForLoan', onBack: goBack }}>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <FormRow {...marks.rowMarks('name', name, true)}>
            <Image source={Resources.icons.user} style={styles.icon} />
            <TextInput ref={inputs.name} value={name} onChangeText={setName} placeholder={translate('fullName', { locale })} accessibilityLabel={translate('fullName', { locale })} autoCapitalize="none" returnKeyType="next" onSubmitEditing={() => inputs.phone.current?.focus()} placeholderTextColor={Theme.shadyColor} style={[styles.input, font]} testID="loan-name" />
          </FormRow>
          <FormRow {...marks.rowMarks('phone', phone, true)}>
            <PhoneCountryButton cca2={country.cca2} callingCode={country.callingCode} locale={locale} onPress={countryPicker.open} />
            <TextInput ref={inputs.phone} value={phone} onChangeText={setPhone} placeholder={translate('phone', { locale })} accessibilityLabel={translate('phone', { locale })} keyboardType="phone-pad" onSubmitEditing={() => inputs.email.current?.focus()} placeholderTextColor={Theme.shadyColor} style={[styles.input, font]} testID="loan-phone" />
          </FormRow>
          <FormRow {...marks.rowMarks('email', email, true)}>
            <Image source={Resources.icons.email} style={styles.icon} />
            <TextInput ref={inputs.email} value={email} onChangeText={setEmail} placeholder={translate('email', { locale })} accessibilityLabel={translate('email', { locale })} autoCapitalize="none" autoComplete="email" keyboardType="email-address" placeholderTextColor={Theme.shadyColor} style={[styles.input, font]} testID="loan-email" />
          </FormRow>
          <FormRow style={styles.messageRow}>
            <Image source={Resources.icons.pen} style={[styles.icon, styles.messageIcon]} />
            <TextInput value={message} onChangeText={setMessage} placeholder={translate('writeAMessage', { locale })} accessibilityLabel={translate('writeAMessage', { locale })} multiline numberOfLines={4} placeholderTextColor={Theme.shadyColor} style={[styles.input, styles.messageInput, font]} testID="loan-message" />
          </FormRow>
        </ScrollView>
        <SendButton label={translate('send', { locale })} isSending={isSending} onPress={onSendPress} locale={locale} />
      </View>
      <FormCountryPicker {...countryPicker.pickerProps} locale={locale} country={country} />
    </SafeArea>
  );
}
