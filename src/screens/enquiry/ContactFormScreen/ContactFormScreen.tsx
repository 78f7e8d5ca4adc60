/*
 * Draws the enquiry form for one listing and turns the result of a send into focus moves, alerts
 * and navigation. Field values, marks and the send itself live in useContactForm; the screen keeps
 * the input refs and whether the method list is open. A press on send calls form.submit, which
 * answers at once with a failure or null and later, once a post has finished, through the callback
 * with 'sent' or 'failed'. A failure leads back to the input concerned or to the method list, and
 * a sent enquiry ends in an alert whose OK leaves the scene.
 */
import type { TextInputInstance } from 'react-native';
import { useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeArea } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme } from '#/config/themeIndex';
import { customAlert } from '#/prompts/alerts';
import { Actions, type SceneProps } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { FormCountryPicker, useFormCountryPicker } from '../components/FormCountryPicker';
import { FormRow } from '../components/FormRow';
import { MethodList } from '../components/MethodList';
import { PhoneCountryButton } from '../components/PhoneCountryButton';
import { SendButton } from '../components/SendButton';
import { identifierPlaceholder } from '../contactFormRules';
import { ENQUIRY_METHODS } from '../contactMethods';
import { styles } from '../contactForm.styles';
import { useContactForm } from './useContactForm';
import { invalidEntryAlert } from '../invalidEntryAlert';

const goBack = () => Actions.pop();

/** The enquiry about one listing, sent to the agent or agency that markets it. */
export default function ContactFormScreen({ property }: SceneProps<'contactForm'>) {
  // The cast checks nothing at run time: property must be present or this read throws, while a
  // missing id travels on to the send as undefined.
  const form = useContactForm((property as { id?: unknown }).id);
  const { locale } = form;
  const font = contentFont(locale);
  // While this is true the identifier input is not editable, so the list has to be closed before
  // that input is focused.
  const [isListOpen, setIsListOpen] = useState(false);
  const nameInput = useRef<TextInputInstance>(null);
  const phoneInput = useRef<TextInputInstance>(null);
  const socialInput = useRef<TextInputInstance>(null);
  // The picker sets the country in the hook's state. The focus callback reads the ref when it is
  // called, because no input is mounted yet during the first render.
  const countryPicker = useFormCountryPicker(form.setCountry, () => phoneInput.current?.focus());

  // Reached from the method button, from focusing the identifier input while the method is
  // 'default', and from the OK of the missing-method alert. Dismissing the keyboard leaves the
  // room to the list.
  const openList = () => {
    Keyboard.dismiss();
    setIsListOpen(true);
  };

  const onSendPress = () => {
    const failure = form.submit((outcome) => {
      // The hook has already set isSending back to false when 'failed' arrives, so an alert is
      // enough: the form stays open with its entries and can be sent again.
      if (outcome === 'failed') {
        customAlert(locale, 'enquiry', 'errSubmitEnquiry');
        return;
      }
      customAlert(locale, 'agentEnquiry', 'emailSuccess', [
        {
          text: translate('ok', { locale }),
          // isSending is still true after a successful send and is cleared here. Until OK is
          // pressed, another press on send that passes the checks gets null from submit and posts
          // nothing.
          onPress: () => {
            form.setIsSending(false);
            goBack();
          },
        },
      ]);
    });
    // null stands both for a send just scheduled and for a press ignored because one is under way;
    // neither needs feedback at this point.
    if (!failure) return;
    if (failure.kind === 'required') {
      // submit has already marked and shaken the row, so only the focus is left. A field other
      // than name or phone falls to the identifier input.
      const input = failure.field === 'name' ? nameInput : failure.field === 'phone' ? phoneInput : socialInput;
      input.current?.focus();
    } else if (failure.kind === 'invalidPhone') {
      invalidEntryAlert(locale, 'invalidPhone', () => phoneInput.current?.focus());
    } else if (failure.kind === 'noMethod') {
      customAlert(locale, 'enquiry', 'insertPreferredContactMethod', [{ text: translate('ok', { locale }), onPress: openList }]);
    } else {
      // What remains is reported as an invalid e-mail. submit marks no row for it, so the focus
      // points out the field: moved now, and again from the alert's callback.
      socialInput.current?.focus();
      invalidEntryAlert(locale, 'invalidEmail', () => socialInput.current?.focus());
    }
  };

  return (
    <SafeArea testID="scene-contactForm" showNavbar navbarProps={{ title: 'contact', onBack: goBack }}>
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={[styles.title, font]}>
            {translate('sendAnEnquiry', { locale })}
          </Text>
          <FormRow isMarked={form.marks.name} shakeCount={form.marks.name ? form.shakes : 0} showsRequired={form.name.trim() === ''}>
            <Image source={Resources.icons.user} style={styles.icon} />
            <TextInput
              ref={nameInput}
              value={form.name}
              onChangeText={form.setName}
              placeholder={translate('fullName', { locale })}
              accessibilityLabel={translate('fullName', { locale })}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => phoneInput.current?.focus()}
              placeholderTextColor={Theme.shadyColor}
              style={[styles.input, font]}
              testID="enquiry-name"
            />
          </FormRow>
          <FormRow isMarked={form.marks.phone} shakeCount={form.marks.phone ? form.shakes : 0} showsRequired={form.phone.trim() === ''}>
            <PhoneCountryButton cca2={form.country.cca2} callingCode={form.country.callingCode} locale={locale} onPress={countryPicker.open} />
            <TextInput
              ref={phoneInput}
              value={form.phone}
              onChangeText={form.setPhone}
              placeholder={translate('phone', { locale })}
              accessibilityLabel={translate('phone', { locale })}
              keyboardType="phone-pad"
              onSubmitEditing={() => socialInput.current?.focus()}
              placeholderTextColor={Theme.shadyColor}
              style={[styles.input, font]}
              testID="enquiry-phone"
            />
          </FormRow>
          <FormRow isMarked={form.marks.social} shakeCount={form.marks.social ? form.shakes : 0} showsRequired={form.socialID.trim() === ''}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('dynamicFieldPlaceholder', { locale })}
              accessibilityState={{ expanded: isListOpen }}
              onPress={() => (isListOpen ? setIsListOpen(false) : openList())}
              style={styles.methodButton}
              testID="enquiry-method"
            >
              <Image source={form.method.icon} style={styles.icon} />
              <Icon family="font-awesome" name="caret-down" size={12} color={Theme.darkColor} />
            </TouchableOpacity>
            <TextInput
              ref={socialInput}
              value={form.socialID}
              editable={!isListOpen}
              onFocus={() => {
                // Opens the list instead of letting the user type: the input turns non-editable
                // until a method is chosen or the list is closed.
                if (form.method.value === 'default') openList();
              }}
              onChangeText={form.setSocialID}
              placeholder={identifierPlaceholder(form.method, (key) => translate(key, { locale }))}
              accessibilityLabel={identifierPlaceholder(form.method, (key) => translate(key, { locale }))}
              autoCapitalize="none"
              keyboardType={form.method.value === 'email' ? 'email-address' : 'default'}
              returnKeyType="done"
              placeholderTextColor={Theme.shadyColor}
              style={[styles.input, font]}
              testID="enquiry-social"
            />
          </FormRow>
          {isListOpen ? (
            <MethodList
              methods={ENQUIRY_METHODS}
              onChoose={(choice) => {
                setIsListOpen(false);
                form.chooseMethod(choice);
                // The zero delay lets this handler end and its state updates render first.
                // Focusing at once would meet an input that is still non-editable and an onFocus
                // that still sees the old method, which for 'default' would open the list again.
                setTimeout(() => socialInput.current?.focus(), 0);
              }}
            />
          ) : null}
          <FormRow style={styles.messageRow}>
            <Image source={Resources.icons.pen} style={[styles.icon, styles.messageIcon]} />
            <TextInput
              value={form.message}
              onChangeText={form.setMessage}
              placeholder={translate('writeMessageToAgent', { locale })}
              accessibilityLabel={translate('writeMessageToAgent', { locale })}
              multiline
              numberOfLines={4}
              returnKeyType="done"
              placeholderTextColor={Theme.shadyColor}
              style={[styles.input, styles.messageInput, font]}
              testID="enquiry-message"
            />
          </FormRow>
        </ScrollView>
        <SendButton label={translate('sendInquiry', { locale })} isSending={form.isSending} onPress={onSendPress} locale={locale} />
      </View>
      <FormCountryPicker {...countryPicker.pickerProps} locale={locale} country={form.country} />
    </SafeArea>
  );
}
