/*
 * Collects a general message with contact details and posts it through contactUs, in one of two
 * variants chosen by props.prevPage. Fields are seeded once from the stored user, then kept in
 * local state and mirrored into a ref after each render. A press on send clears old marks, checks
 * name, e-mail and phone, and schedules the post, which reads the ref when the wait ends. The
 * answer either releases the button for another try or shows a success alert whose OK leaves the
 * scene. An optional pitch picked by props.url sits above the fields.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CheckButton, SafeArea } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { customAlert } from '#/prompts/alerts';
import { Actions, type SceneProps } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { storeProfile } from '#/store/services/accountService';
import { contactUs } from '#/store/services/enquiryService';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import { FormCountryPicker, useFormCountryPicker } from '../components/FormCountryPicker';
import { FormRow } from '../components/FormRow';
import { MethodList } from '../components/MethodList';
import { PhoneCountryButton } from '../components/PhoneCountryButton';
import { useMarkedField } from '../components/useMarkedField';
import { SendButton } from '../components/SendButton';
import { composePhone, contactUsFailure, identifierPlaceholder, prefillFrom } from '../contactFormRules';
import { MESSAGING_METHODS, type ContactMethod } from '../contactMethods';
import { pitchFor } from '../contactUsPitches';
import { styles } from '../contactForm.styles';

const SUBMIT_WAIT_MS = 500;
/**
 * The order matters: position 0 is sent as option1 and option1Text, position 3 as option4 and
 * option4Text. The flags in the interests state use the same positions, so adding or moving a
 * topic means changing those arrays and the payload together.
 */
const INTERESTS: readonly TranslationKey[] = ['businessCooperation', 'advertising', 'pressAndMedia', 'joiningMirelto'];
const goBack = () => Actions.pop();

/** A message to the marketplace itself, with the topics of interest or, from registration, a professional-account request. */
export default function ContactUsFormScreen(props: SceneProps<'contactUsForm'>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user) as Readonly<Record<string, unknown>> | null;
  // Registration changes the check, the flag given to the name and phone rows, the topics and the
  // success message. The message placeholder and the button label depend instead on whether
  // prevPage is set at all, so another non-empty prevPage changes those two while the rest stays
  // in the ordinary variant.
  const isRegister = props.prevPage === 'register';
  // Computed on the first render only. The topic texts drawn beside the check buttons are
  // therefore the very ones sent in the payload, even if the locale changes while the form is
  // open.
  const [opening] = useState(() => ({
    prefill: prefillFrom(user),
    defaultMessage: `Dear Agent, \n\n${translate('agencyContactMsg', { locale })}`,
    interestTexts: INTERESTS.map((key) => translate(key, { locale })),
  }));
  const [name, setName] = useState(opening.prefill.name ?? '');
  const [email, setEmail] = useState(opening.prefill.email ?? '');
  const [phone, setPhone] = useState(opening.prefill.phone ?? '');
  const [country, setCountry] = useState({ cca2: opening.prefill.cca2 ?? 'KH', callingCode: opening.prefill.callingCode ?? '855' });
  // The first messaging method is selected from the start, so there is no state without a method
  // here. The stored e-mail goes to its own field and the identifier starts empty.
  const [method, setMethod] = useState<ContactMethod>(MESSAGING_METHODS[0]);
  const [socialID, setSocialID] = useState('');
  const [message, setMessage] = useState('');
  // One flag for each entry of INTERESTS, matched by index.
  const [interests, setInterests] = useState([false, false, false, false]);
  const [isSending, setIsSending] = useState(false);
  const [isListOpen, setIsListOpen] = useState(false);
  const pendingSend = useRestartableTimeout();
  // The object is new on each render, but the refs in it stay the same. The useRef calls inside
  // the literal are still hooks and must run in the same order every time, so none of them may
  // become conditional.
  const inputs = { name: useRef<TextInputInstance>(null), phone: useRef<TextInputInstance>(null), email: useRef<TextInputInstance>(null), social: useRef<TextInputInstance>(null) };
  const countryPicker = useFormCountryPicker(setCountry, () => inputs.phone.current?.focus());
  // The keys of inputs are the field names that rowMarks is called with below, so renaming a field
  // means changing both places.
  const marks = useMarkedField(inputs, locale);
  // what the send reads when its wait ends, not what the press saw
  const latest = useRef({ name, email, phone, country, method, socialID, message, interests });
  // There is no dependency list, so the copy is refreshed after every render. A field added to the
  // payload has to be added here and to the initial ref value as well, or the delayed send cannot
  // read it.
  useEffect(() => {
    latest.current = { name, email, phone, country, method, socialID, message, interests };
  });
  const font = contentFont(locale);
  const ok = (onPress?: () => void) => [{ text: translate('ok', { locale }), onPress }];
  // A falsy pitch leaves the whole block above the fields out.
  const pitch = pitchFor(props.url, locale);

  const onSendPress = () => {
    marks.clear();
    // Method and identifier are not passed to the check, so leaving the identifier empty does not
    // hold up the send. The isRegister flag is the same one the name and phone rows get, while the
    // e-mail row gets true in both variants.
    const failure = contactUsFailure({ name, email, phone }, isRegister);
    // A truthy answer from report means there was a failure to show, and the press ends before
    // anything is scheduled.
    if (marks.report(failure)) return undefined;
    // isSending rises when the wait ends and stays up until a failure or the OK of the success
    // alert. A press in that span is dropped; one during the wait still reaches schedule.
    if (isSending) return undefined;
    return pendingSend.schedule(() => {
      setIsSending(true);
      const now = latest.current;
      // Registration does not draw the check buttons, yet the payload still carries four options,
      // so they are sent as false. Otherwise the ticks are taken as they stand when the wait ends:
      // with only the second topic ticked, option2 is true and the other three are false.
      const ticked = isRegister ? [false, false, false, false] : now.interests;
      void contactUs(
        {
          name: now.name,
          email: now.email,
          phone_number: composePhone(now.country.callingCode, now.phone),
          social_type: now.method.value,
          social_id: now.socialID,
          message: now.message,
          defaultMessage: opening.defaultMessage,
          option1: ticked[0], option2: ticked[1], option3: ticked[2], option4: ticked[3],
          option1Text: opening.interestTexts[0], option2Text: opening.interestTexts[1], option3Text: opening.interestTexts[2], option4Text: opening.interestTexts[3],
        },
        token ?? undefined,
        (result) => {
          if (result.code === 500) {
            // Released at once, so the user can send again from the form, which keeps its entries.
            setIsSending(false);
            customAlert(locale, 'contactUs', 'errSubmitEnquiry', ok());
            return;
          }
          // A sender who has a token keeps the profile already in the store; only without one is
          // the returned data stored.
          if (!token) dispatch(storeProfile((result.data ?? {}) as Record<string, unknown>));
          customAlert(locale, 'contactUs', isRegister ? 'registerContactSuccessMessage' : 'emailSuccess', ok(() => {
            // Clearing the flag is left to OK so that the send button does not become usable again
            // behind the success alert.
            setIsSending(false);
            goBack();
          }));
        },
      );
    }, SUBMIT_WAIT_MS);
  };

  return (
    <SafeArea testID="scene-contactUsForm" showNavbar navbarProps={{ title: 'contactUs', onBack: goBack }}>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          {pitch ? (
            <View style={pitchStyles.pitch} testID="contact-us-pitch">
              <Image source={props.url === 'contactUsVellaris' ? Resources.development_sale : Resources.agent_crm} style={pitchStyles.picture} />
              <Text style={[pitchStyles.title, font]}>{pitch.title}</Text>
              {pitch.lines.map((line) => (
                <View key={line} style={pitchStyles.line}>
                  <Icon family="font-awesome" name="check" size={14} color={Theme.primaryColor} />
                  <Text style={[pitchStyles.lineText, font]}>{line}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <FormRow {...marks.rowMarks('name', name, isRegister)}>
            <Image source={Resources.icons.user} style={styles.icon} />
            <TextInput ref={inputs.name} value={name} onChangeText={setName} placeholder={translate('fullName', { locale })} accessibilityLabel={translate('fullName', { locale })} autoCapitalize="none" returnKeyType="next" onSubmitEditing={() => inputs.email.current?.focus()} placeholderTextColor={Theme.shadyColor} style={[styles.input, font]} testID="contact-us-name" />
          </FormRow>
          <FormRow {...marks.rowMarks('email', email, true)}>
            <Image source={Resources.icons.email} style={styles.icon} />
            <TextInput ref={inputs.email} value={email} onChangeText={setEmail} placeholder={translate('email', { locale })} accessibilityLabel={translate('email', { locale })} autoCapitalize="none" autoComplete="email" keyboardType="email-address" returnKeyType="next" onSubmitEditing={() => inputs.phone.current?.focus()} placeholderTextColor={Theme.shadyColor} style={[styles.input, font]} testID="contact-us-email" />
          </FormRow>
          <FormRow {...marks.rowMarks('phone', phone, isRegister)}>
            <PhoneCountryButton cca2={country.cca2} callingCode={country.callingCode} locale={locale} onPress={countryPicker.open} />
            <TextInput ref={inputs.phone} value={phone} onChangeText={setPhone} placeholder={translate('phone', { locale })} accessibilityLabel={translate('phone', { locale })} keyboardType="phone-pad" onSubmitEditing={() => inputs.social.current?.focus()} placeholderTextColor={Theme.shadyColor} style={[styles.input, font]} testID="contact-us-phone" />
          </FormRow>
          <FormRow>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('dynamicFieldPlaceholder', { locale })}
              accessibilityState={{ expanded: isListOpen }}
              onPress={() => {
                // The keyboard is dismissed only on the way to opening the list; closing it leaves
                // the keyboard alone.
                if (!isListOpen) Keyboard.dismiss();
                setIsListOpen(!isListOpen);
              }}
              style={styles.methodButton}
              testID="contact-us-method"
            >
              <Image source={method.icon} style={styles.icon} />
              <Icon family="font-awesome" name="caret-down" size={12} color={Theme.darkColor} />
            </TouchableOpacity>
            <TextInput ref={inputs.social} value={socialID} onChangeText={setSocialID} placeholder={identifierPlaceholder(method, (key) => translate(key, { locale }))} accessibilityLabel={identifierPlaceholder(method, (key) => translate(key, { locale }))} autoCapitalize="none" placeholderTextColor={Theme.shadyColor} style={[styles.input, font]} testID="contact-us-social" />
          </FormRow>
          {isListOpen ? (
            <MethodList
              methods={MESSAGING_METHODS}
              onChoose={(choice) => {
                setIsListOpen(false);
                // Unlike the listing enquiry, a change of method keeps the identifier already
                // typed. Text entered for the first method is sent under the new one unless the
                // user edits it.
                setMethod(choice);
                // The focus moves after this handler has ended, when the list has been taken away
                // and the input shows the placeholder of the new method.
                setTimeout(() => inputs.social.current?.focus(), 0);
              }}
            />
          ) : null}
          <FormRow style={styles.messageRow}>
            <Image source={Resources.icons.pen} style={[styles.icon, styles.messageIcon]} />
            <TextInput value={message} onChangeText={setMessage} placeholder={translate(props.prevPage ? 'areYouAnIndependentAgent' : 'writeAMessage', { locale })} accessibilityLabel={translate(props.prevPage ? 'areYouAnIndependentAgent' : 'writeAMessage', { locale })} multiline numberOfLines={4} placeholderTextColor={Theme.shadyColor} style={[styles.input, styles.messageInput, font]} testID="contact-us-message" />
          </FormRow>
          {isRegister ? null : (
            <View testID="contact-us-interests">
              <Text style={[pitchStyles.heading, font]}>{translate('interestedIn', { locale })}</Text>
              {opening.interestTexts.map((text, index) => (
                <CheckButton
                  key={text}
                  title={text}
                  isChecked={interests[index]}
                  size={18}
                  textStyle={font}
                  containerStyle={pitchStyles.interest}
                  onPress={() => setInterests((current) => current.map((isTicked, at) => (at === index ? !isTicked : isTicked)))}
                />
              ))}
            </View>
          )}
        </ScrollView>
        <SendButton label={translate(props.prevPage ? 'send' : 'submit', { locale })} isSending={isSending} onPress={onSendPress} locale={locale} />
      </View>
      <FormCountryPicker {...countryPicker.pickerProps} locale={locale} country={country} />
    </SafeArea>
  );
}

/**
 * The picture is sized from the device width once, when the module loads: a width of 400 gives a
 * box of 320 by 200, and 'contain' fits the image inside it without cropping.
 */
const pitchStyles = StyleSheet.create({
  pitch: { alignItems: 'center', marginBottom: 15, gap: 6 },
  picture: { width: Base.deviceWidth * 0.8, height: Base.deviceWidth * 0.5, resizeMode: 'contain' },
  title: { fontSize: 16, fontWeight: '700', color: Theme.themeColor, textAlign: 'center' },
  line: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  lineText: { flex: 1, fontSize: 13, color: Theme.darkColor },
  heading: { fontSize: 14, fontWeight: '700', color: Theme.darkColor, marginBottom: 8 },
  interest: { paddingVertical: 6, paddingHorizontal: 0 },
});
