/*
 * Draws the enquiry form as a view over useOpportunityForm, which supplies the values, marks, refs
 * and handlers that the inputs read and call. Choosing a transaction opens the property-type panel
 * and choosing a location may open the sub-location panel; opportunityRules works out their
 * heights from the current choices. Missing answers come back along two paths: the choice sections
 * look themselves up in f.validate, while the contact rows take f.marks and f.shakes. The send
 * button and the done key of the last input both end in f.onSubmit, so the two ways of sending
 * follow the same checks.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { AnimateView, SafeArea } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { contentFont } from '#/theme/localeFonts';
import { translate, translateComputed } from '#/translations/lookup';
import { ShakeOnMark } from '../../auth/components/ShakeOnMark';
import { FormCountryPicker, useFormCountryPicker } from '../components/FormCountryPicker';
import { FormRow } from '../components/FormRow';
import { MethodList } from '../components/MethodList';
import { PhoneCountryButton } from '../components/PhoneCountryButton';
import { SendButton } from '../components/SendButton';
import { styles as formStyles } from '../contactForm.styles';
import { ENQUIRY_METHODS } from '../contactMethods';
import { BudgetSlider } from './components/BudgetSlider';
import { ChoiceButtons } from './components/ChoiceButtons';
import { LOCATION, SUB_LOCATION, TYPE, propertyTypesFor, type Choice } from './opportunityOptions';
import { propertyPanelHeight, subLocationLabel, subLocationPanelHeight } from './opportunityRules';
import { useOpportunityForm } from './useOpportunityForm';

/**
 * Shared by the two folding panels. Each spreads PANEL_FROM into its target and then sets height,
 * and the later key wins over the 0, so opacity and position have the same start and end values.
 */
const PANEL_MS = 300;
// panels only change height: they stay opaque and in place
const PANEL_FROM = { height: 0, opacity: 1, translateY: 0 };

/** The home-finder request: what, where and for how much the visitor is looking, and how to reach them. */
export function OpportunityFormScreen({ source }: SceneProps<'opportunityForm'>) {
  // One hook result serves the whole screen, so the sections stay in step: f.searchType, for
  // example, picks the property choices, the panel height and the budget range in the same render.
  const f = useOpportunityForm(source);
  // The first argument receives the chosen country, which comes back through f.country to the
  // phone row and the picker. The second puts the cursor in the phone input, the field that the
  // calling code belongs to.
  const countryPicker = useFormCountryPicker(f.setCountry, () => f.focus('phone'));
  const { locale } = f;
  // Placed last in the style arrays, so where it sets the same property as the base style, the
  // locale's value wins.
  const font = contentFont(locale);
  // Fixes the locale for the calls below. The key type is taken from translate itself, so a key
  // that translate does not accept fails at type checking.
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });
  // The section names must match the strings that checkOpportunity puts in its validate list. One
  // mark feeds several effects: the shake, the error line, the height of the property panel and
  // the tick colour of the budget slider.
  const isMarked = (section: 'buy/rent' | 'propertyType' | 'budget' | 'location') => f.validate.includes(section);
  // Adds the parentheses here, so the translations must not bring their own.
  const hint = (key: 'youCanSelectMoreThenOne' | 'adjustTheBarToSelectYourBudgetRange') => <Text style={[styles.hint, font]}>{`(${t(key)})`}</Text>;
  // The star is nested inside the title's Text so that it flows on the same line as the words,
  // even when they wrap. Titles are required unless told otherwise; the comment passes false
  // because the form can be sent without one.
  const title = (key: Parameters<typeof translate>[0], isRequired = true) => (
    <Text style={[styles.title, font]} accessibilityRole="header">
      {t(key)}
      {isRequired ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
  // Budget has no key here because its slider shows the mark through its ticks. The property
  // message sits inside a clipped panel, which is why propertyPanelHeight is also told about the
  // mark; another line in that panel needs extra height or it is cut off. With no transaction
  // chosen, propertyType can be marked while its message stays away, since the panel's content is
  // not mounted.
  const error = (shows: boolean, key: 'pleaseSelectAnOption' | 'pleaseSelectPropertyType' | 'pleaseSelectLocation') =>
    shows ? <Text style={[styles.error, font]}>{t(key)}</Text> : null;
  // Serves the transaction and property buttons, which are labelled from choice.name. Location
  // buttons translate choice.val instead, and sub-locations get their label from the popular
  // places through subLocationLabel.
  const choiceLabel = (choice: Choice) => translateComputed(choice.name, { locale, count: 1 });
  // Empty both when no location is chosen and when the chosen one has no entry in SUB_LOCATION. In
  // either case the buttons are unmounted at once, while the panel around them takes its height
  // from subLocationPanelHeight.
  const subRows = f.location ? (SUB_LOCATION[f.location] ?? []) : [];
  // The placeholder method has to be tested first, because it would otherwise fall through to the
  // last branch and be shown as an ID. Email and number have translated words of their own; other
  // methods use their key, so Skype gives "Skype ID". The same text is the input's accessibility
  // label.
  const methodPlaceholder = f.isPlaceholderMethod
    ? `${t('dynamicFieldPlaceholder')} *`
    : f.socialType.value === 'email'
      ? t('email')
      : f.socialType.value === 'number'
        ? t('phoneNumber')
        : `${f.socialType.key} ID`;

  // Taps are "handled" so that a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard. The return key leads from comment to name,
  // phone and social, and there it submits. The social input is not editable while the method list
  // is open, and focusing it before a method is chosen opens that list. The send button and the
  // country picker stand outside the ScrollView, so they do not scroll with the fields.
  return (
    <SafeArea showNavbar navbarProps={{ title: 'opportunityTitle', onBack: () => Actions.pop() }} style={styles.screen} testID="scene-opportunityForm">
      <ScrollView ref={f.scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.header, font]}>{t('describeYourNeed')}</Text>

        <ShakeOnMark isMarked={isMarked('buy/rent')}>
          {title('areYouLookingToBuyOrRent')}
          <ChoiceButtons choices={TYPE} isChosen={(c) => c.val === f.searchType} labelOf={choiceLabel} onPress={f.handleBuyRent} entrance="fade" locale={locale} testIDPrefix="type" />
          {error(isMarked('buy/rent'), 'pleaseSelectAnOption')}
        </ShakeOnMark>

        <AnimateView from={PANEL_FROM} animate={{ ...PANEL_FROM, height: propertyPanelHeight(f.searchType, locale, isMarked('propertyType')) }} transition={{ type: 'timing', duration: PANEL_MS }} style={styles.panel}>
          {f.searchType ? (
            <ShakeOnMark isMarked={isMarked('propertyType')}>
              {title('whatTypeOfProperties')}
              {hint('youCanSelectMoreThenOne')}
              <ChoiceButtons
                choices={propertyTypesFor(f.searchType)}
                isChosen={(c) => f.propertyTypes.includes(c.val)}
                labelOf={choiceLabel}
                onPress={f.handlePropertyType}
                entrance="zoom"
                locale={locale}
                testIDPrefix="property"
              />
              {error(isMarked('propertyType'), 'pleaseSelectPropertyType')}
            </ShakeOnMark>
          ) : null}
        </AnimateView>

        <ShakeOnMark isMarked={isMarked('location')}>
          {title('whatLocationAreYouInterested')}
          {hint('youCanSelectMoreThenOne')}
          <ChoiceButtons
            choices={LOCATION}
            isChosen={(c) => c.val === f.location}
            labelOf={(c) => translateComputed(c.val, { locale })}
            onPress={f.handleLocation}
            entrance="fade"
            locale={locale}
            testIDPrefix="location"
          />
          {error(isMarked('location'), 'pleaseSelectLocation')}
        </ShakeOnMark>

        <AnimateView from={PANEL_FROM} animate={{ ...PANEL_FROM, height: subLocationPanelHeight(f.location, locale) }} transition={{ type: 'timing', duration: PANEL_MS }} style={styles.panel}>
          {subRows.length > 0 ? (
            <ChoiceButtons
              choices={subRows}
              isChosen={(c) => f.otherLocation.includes(c.val)}
              labelOf={(c) => subLocationLabel(c, f.location, f.popular as unknown as readonly Readonly<Record<string, unknown>>[], f.cityUrl)}
              onPress={f.handleSubLocation}
              entrance="zoom"
              locale={locale}
              testIDPrefix="sub"
            />
          ) : null}
        </AnimateView>

        <ShakeOnMark isMarked={isMarked('budget')}>
          {title('whatIsYourBudget')}
          {hint('adjustTheBarToSelectYourBudgetRange')}
          <BudgetSlider searchType={f.searchType} budget={f.budget} budgetMax={f.budgetMax} isMarked={isMarked('budget')} onChange={f.onBudgetChange} locale={locale} />
        </ShakeOnMark>

        {title('writeAComment', false)}
        <FormRow style={formStyles.messageRow}>
          <TextInput
            ref={f.inputRef('comment')}
            value={f.comment}
            onChangeText={f.setComment}
            placeholder={t('writeYourCommentHere')}
            accessibilityLabel={t('writeAComment')}
            multiline
            returnKeyType="next"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => f.focus('name')}
            style={[formStyles.input, formStyles.messageInput, font]}
            testID="opportunity-comment"
          />
        </FormRow>

        {title('contactInfo')}
        <FormRow isMarked={f.marks.name} shakeCount={f.shakes.name}>
          <Icon family="font-awesome" name="user" size={18} color={Theme.darkColor} />
          <TextInput
            ref={f.inputRef('name')}
            value={f.name}
            onChangeText={(text) => f.setContact('name', text)}
            placeholder={`${t('name')} *`}
            accessibilityLabel={t('name')}
            returnKeyType="next"
            onSubmitEditing={() => f.focus('phone')}
            style={[formStyles.input, styles.afterIcon, font]}
            aria-invalid={f.marks.name}
            testID="opportunity-name"
          />
        </FormRow>
        <FormRow isMarked={f.marks.phone} shakeCount={f.shakes.phone}>
          <PhoneCountryButton cca2={f.country.cca2} callingCode={f.country.callingCode} locale={locale} onPress={countryPicker.open} />
          <TextInput
            ref={f.inputRef('phone')}
            value={f.telephone}
            onChangeText={(text) => f.setContact('phone', text)}
            placeholder={`${t('phone')} *`}
            accessibilityLabel={t('phone')}
            keyboardType="phone-pad"
            returnKeyType="next"
            onSubmitEditing={() => f.focus('social')}
            style={[formStyles.input, font]}
            aria-invalid={f.marks.phone}
            testID="opportunity-phone"
          />
        </FormRow>
        <FormRow isMarked={f.marks.social} shakeCount={f.shakes.social}>
          <Pressable onPress={f.toggleMethodList} accessibilityRole="button" accessibilityLabel={t('dynamicFieldPlaceholder')} style={formStyles.methodButton} testID="opportunity-method">
            <Image source={f.socialType.icon} style={formStyles.icon} />
            <Icon family="font-awesome" name="caret-down" size={12} color={Theme.darkColor} />
          </Pressable>
          <TextInput
            ref={f.inputRef('social')}
            value={f.socialID}
            onChangeText={(text) => f.setContact('social', text)}
            onFocus={() => (f.isPlaceholderMethod && !f.socialToggler ? f.openMethodList() : undefined)}
            editable={!f.socialToggler}
            placeholder={methodPlaceholder}
            accessibilityLabel={methodPlaceholder}
            keyboardType={f.socialType.value === 'number' ? 'phone-pad' : Platform.OS === 'web' ? 'default' : 'email-address'}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={f.onSubmit}
            style={[formStyles.input, font]}
            aria-invalid={f.marks.social}
            testID="opportunity-social"
          />
        </FormRow>
        {f.socialToggler ? (
          <AnimateView from={{ opacity: 0, scaleY: 0 }} animate={{ opacity: 1, scaleY: 1 }} transition={{ type: 'timing', duration: 500 }}>
            <MethodList methods={ENQUIRY_METHODS} onChoose={f.handleSocial} />
          </AnimateView>
        ) : null}
      </ScrollView>
      <SendButton label={t('submit')} isSending={f.isSending} onPress={f.onSubmit} locale={locale} />
      <FormCountryPicker {...countryPicker.pickerProps} locale={locale} country={f.country} />
    </SafeArea>
  );
}

/**
 * The panel needs overflow hidden: its content is mounted at full size while the height is still
 * growing from 0, and without clipping it would be drawn over the sections below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { padding: 15, paddingBottom: 30 },
  header: { color: Theme.darkColor, fontSize: 16, fontWeight: '700', marginBottom: 8 },
  title: { color: Theme.darkColor, fontSize: 15, fontWeight: '700', marginTop: 16 },
  star: { color: Theme.redColor },
  hint: { color: Theme.darkColor, fontSize: 12, marginTop: 2 },
  error: { color: Theme.redColor, fontSize: 12, marginTop: 6 },
  panel: { overflow: 'hidden' },
  afterIcon: { marginLeft: 8 },
});
