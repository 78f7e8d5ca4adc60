/*
 * Edits the account's names with one block of inputs per enabled language. All texts live in one
 * record keyed by field and language, and the input refs use the same keys, so a failed check or
 * the keyboard's next key can reach an input by name. Saving requires only the English names,
 * sends the fields of every language and, once accepted, shows a toast, reloads the profile and
 * closes after a short delay. A refused save leaves the screen open with the texts as typed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import Toast from 'react-native-toast-message';
import { LoadingBox, SafeArea, SpringButtons } from '#/components';
import { enabledLanguages } from '#/config/bundle';
import { Fonts, Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale } from '#/store/selectors';
import { getProfile, updateProfile } from '#/store/services/accountService';
import { flagFor } from '#/theme/resourceLookups';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { authFormStyles } from '../../auth/components/authFormStyles';
import { ShakeOnMark } from '../../auth/components/ShakeOnMark';
import { isSaveRefused, missingEnglishName, nameFields, prefillNames, type NamesFormType } from './namesForm';

/**
 * Both times are in milliseconds. The toast's time is longer than the closing delay, so the screen
 * is popped 500 ms after a success without waiting out the 3000 ms.
 */
export const NAMES_TOAST_MS = 3000;
export const CLOSE_AFTER_SAVE_MS = 500;

// Names are written in the Khmer content font whatever the reader's language.
const khmerFont = { fontFamily: Fonts.kmOSBattambang };

/** The account's names in each enabled language: a private user's first and last names, or an agency's name. */
export function UpdateNamesScreen({ formType }: SceneProps<'updateNames'>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const { user, token } = useAppSelector(selectAuth);
  // Filled once from the profile at mount; the reload after a save therefore does not replace the
  // texts on screen.
  const [texts, setTexts] = useState(() => prefillNames(user));
  const [requiredField, setRequiredField] = useState('');
  const [isUpdating, setUpdating] = useState(false);
  // Inputs by field name, such as "lastName_km". A single record is used because the number of
  // inputs depends on the enabled languages, and hooks cannot be called in a loop of varying
  // length.
  const inputs = useRef<Record<string, TextInputInstance | null>>({});
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close when the screen unmounts. If the user goes back within the 500 ms, the
  // timer would otherwise still pop, against whatever scene is showing by then.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // An unknown form type still gets a `kind`, since the code below needs one, but `isKnownForm`
  // keeps the form from being drawn and leaves just the frame.
  const isKnownForm = formType === 'privateUser' || formType === 'agency';
  const kind: NamesFormType = formType === 'agency' ? 'agency' : 'privateUser';
  const languages = enabledLanguages();
  // The focus order of the inputs, which must match the order they are drawn in. With en and km
  // enabled, a private user gets firstName_en, lastName_en, firstName_km, lastName_km; an agency
  // gets firstName_en, firstName_km.
  const order = languages.flatMap(({ locale: l }) => (kind === 'privateUser' ? [`firstName_${l}`, `lastName_${l}`] : [`firstName_${l}`]));

  // Builds on the current record rather than the rendered one, so two changes before the next
  // render are both kept.
  const setText = (field: string, value: string) => setTexts((current) => ({ ...current, [field]: value }));
  const toast = (key: 'successfullyUpdated' | 'unableToUpdate', isSuccess: boolean) =>
    Toast.show({ type: isSuccess ? 'success' : 'error', text1: translate(key, { locale }), visibilityTime: NAMES_TOAST_MS, position: 'bottom' });

  const onSavePress = () => {
    Keyboard.dismiss();
    const missing = missingEnglishName(kind, texts);
    // Set on every attempt: a passed check gives "", which clears the mark left by an earlier
    // failure.
    setRequiredField(missing);
    if (missing) {
      // Replaces a text of nothing but spaces with "", so that the placeholder shows again in the
      // focused input.
      setText(missing, '');
      inputs.current[missing]?.focus();
      return;
    }
    setUpdating(true);
    // An agency's names are saved to its office record, a private user's to the agent record. The
    // texts go out untrimmed; trimming is used only for the check.
    void updateProfile(nameFields(texts), { type: kind === 'agency' ? 'office' : 'agent', locale, token, user }, (result) => {
      setUpdating(false);
      // Covers a status of 200 whose body says `success: false`, so the status alone must not be
      // taken as success.
      if (isSaveRefused(result)) {
        toast('unableToUpdate', false);
        return;
      }
      toast('successfullyUpdated', true);
      dispatch(getProfile());
      closeTimer.current = setTimeout(() => Actions.pop(), CLOSE_AFTER_SAVE_MS);
    });
  };

  const onNext = (field: string) => {
    // After the last field the index runs past the end and gives undefined, so the next key saves.
    // With five languages a private user has ten fields: index 9 leads to order[10], which does
    // not exist.
    const next = order[order.indexOf(field) + 1];
    if (next) inputs.current[next]?.focus();
    else onSavePress();
  };

  const font = contentFont(locale);
  // Draws one input; the caller decides through `isEmptyMarked` whether the field counts as empty.
  // The "!" appears for English alone, as the other languages may stay blank.
  const nameInput = (field: string, placeholder: string, isEnglish: boolean, isEmptyMarked: boolean) => (
    <View style={styles.inputBox}>
      <TextInput
        ref={(node) => {
          // React passes null when the input unmounts, so the record does not hold on to a removed
          // input.
          inputs.current[field] = node;
        }}
        value={texts[field] ?? ''}
        onChangeText={(value) => setText(field, value)}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="next"
        onSubmitEditing={() => onNext(field)}
        style={[authFormStyles.input, khmerFont, requiredField === field && authFormStyles.invalid]}
        aria-invalid={requiredField === field}
        testID={`names-${field}`}
      />
      {isEnglish && isEmptyMarked ? <Text style={styles.mark} aria-hidden>!</Text> : null}
    </View>
  );

  return (
    <SafeArea showNavbar navbarProps={{ title: 'updateInfo', onBack: () => Actions.pop() }} style={styles.screen} testID="scene-updateNames">
      {isKnownForm ? (
        <ScrollView contentContainerStyle={authFormStyles.form} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={[styles.title, font]}>
            {translate(kind === 'agency' ? 'updateAgencyName' : 'updateName', { locale })}
          </Text>
          <View style={styles.divider} />
          {languages.map(({ locale: l, key }) => {
            const isEnglish = l === 'en';
            const blockTitle = `${translate(kind === 'agency' ? 'agencyName' : 'fullName', { locale })} (${translateComputed(key, { locale })})`;
            const first = texts[`firstName_${l}`] ?? '';
            const last = texts[`lastName_${l}`] ?? '';
            // Shakes the whole row when either of its fields failed: "lastName_en" ends with "_en"
            // and matches the English block. The check names only English fields, so other rows
            // stay still.
            const isMarkedRow = requiredField !== '' && requiredField.endsWith(`_${l}`);
            return (
              <View key={l} style={styles.block}>
                <View style={styles.blockHeader}>
                  <Text style={[styles.blockTitle, khmerFont]}>{blockTitle}</Text>
                  <Image source={flagFor(l)} style={styles.flag} accessibilityLabel={translateComputed(key, { locale })} />
                </View>
                <ShakeOnMark isMarked={isMarkedRow} style={authFormStyles.row}>
                  {kind === 'agency' ? (
                    nameInput(`firstName_${l}`, blockTitle, isEnglish, first.trim() === '')
                  ) : (
                    <>
                      {nameInput(`firstName_${l}`, translate('firstName', { locale }), isEnglish, first === '')}
                      {nameInput(`lastName_${l}`, translate('lastName', { locale }), isEnglish, last === '')}
                    </>
                  )}
                </ShakeOnMark>
              </View>
            );
          })}
          <SpringButtons onPress={onSavePress} accessibilityLabel={translate('saveInfo', { locale })} containerStyle={authFormStyles.buttonSpace} style={authFormStyles.button} testID="names-save">
            <Text style={[authFormStyles.buttonText, font]}>{translate('saveInfo', { locale })}</Text>
          </SpringButtons>
        </ScrollView>
      ) : null}
      <LoadingBox visible={isUpdating} />
      <Toast />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  title: { color: Theme.themeColor, fontSize: 17, fontWeight: '700', marginTop: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor, marginVertical: 10 },
  block: { marginTop: 12 },
  blockHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  blockTitle: { color: Theme.darkColor, fontSize: 14, flexShrink: 1 },
  flag: { width: 25, height: 15 },
  inputBox: { flex: 1, justifyContent: 'center' },
  mark: { position: 'absolute', right: 12, color: Theme.redColor, fontSize: 18, fontWeight: '700' },
});
