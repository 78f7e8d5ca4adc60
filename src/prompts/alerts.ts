/*
 * Builds the app's alert dialogs: translation keys, or ready texts, become a title, a message and
 * buttons that go to the shared prompt.show. Nothing is returned, so a choice has an effect only
 * through the action on its button, such as opening a scene or resetting the app. Functions that
 * take a locale fall back to English, while the request-style one follows the lookup's global
 * locale. A frozen record at the end gathers part of the functions under one name.
 */
import { prompt, type PromptButton } from '../platform/prompt';
import { translate, translateComputed, type TranslationKey } from '../translations/lookup';
import { Actions } from '../router/sceneNavigator';
import { resetAppState } from '#/session/session';
import { joinServerMessages } from '#/helpers/validators';
import { enabledLanguages } from '#/config/bundle';

export type AlertButton = PromptButton;

const DEFAULT_LOCALE = 'en';

/** An empty key is an empty text: prompts without a title pass one. */
function t(key: TranslationKey | '', locale: string): string {
  return key ? translate(key, { locale }) : '';
}

/**
 * Without onPress the button has no action and simply closes the prompt.
 */
function okButton(locale: string, onPress?: () => void): AlertButton {
  return { text: t('ok', locale), onPress };
}

function showNamed(locale: string, titleKey: TranslationKey, textKey: TranslationKey): void {
  prompt.show(t(titleKey, locale), t(textKey, locale), [okButton(locale)]);
}

export function invalidPwdAlert(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'login', 'invalidUserPass');
}

export function successfullyRegisterAlert(locale = DEFAULT_LOCALE): void {
  // Each text is translated on its own, then joined with a space and a line break, so three texts
  // make three lines. The order of the keys is the order on screen.
  const text = (['successfulRegistered', 'pleaseFillRequiredFields', 'noteIfNoRequiredFields'] as const).map((key) => t(key, locale)).join(' \n');
  prompt.show(t('congratulation', locale), text, [{ text: t('gotIt', locale), onPress: () => Actions.jump('userProfile') }]);
}

export type CompleteMandatoryFieldsRequest = { locale?: string; isOffice?: boolean; listingId?: number | string };

/**
 * The default {} allows a call without arguments; destructuring undefined would throw.
 */
export function completeMandatoryFieldsAlert({ locale = DEFAULT_LOCALE, isOffice = false, listingId }: CompleteMandatoryFieldsRequest = {}): void {
  prompt.show(t('important', locale), t('completeProfileFirst', locale), [
    {
      text: t('proceed', locale),
      // The scene is chosen on the press, from the isOffice value given when the prompt was
      // opened. A missing listingId still goes along, as { listingId: undefined }.
      onPress: () => (isOffice ? Actions.officeForm({ listingId }) : Actions.userForm({ listingId })),
    },
  ]);
}

// Nothing shows this prompt. A private user has no separate first-profile scene, so OK leads
// to the user's own profile page, where the missing fields are filled in.
export function mandatoryFieldAlert(locale = DEFAULT_LOCALE, isOffice = false): void {
  prompt.show(t('important', locale), t('pleaseFillFields', locale), [
    okButton(locale, () => (isOffice ? Actions.officeProfile() : Actions.userProfile())),
  ]);
}

export function listingOwnedAlert(locale = DEFAULT_LOCALE): void {
  prompt.show(t('chat', locale), t('initiateChatOnYourOwnListingMessage', locale), [{ text: t('gotIt', locale) }]);
}

/**
 * With cancelable: false, Escape and taps outside do nothing, so a reset is decided by one of the
 * two buttons. The reset promise is not awaited, and the prompt closes without waiting for it.
 */
export function resetAlert(locale = DEFAULT_LOCALE): void {
  prompt.show(
    t('resetAppState', locale),
    t('resetAlert', locale),
    [
      { text: t('cancel', locale), style: 'cancel' },
      { text: t('confirm', locale), onPress: () => void resetAppState() },
    ],
    { cancelable: false },
  );
}

export function missingPropertyPhotoAlert(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'missingPropertyInfo', 'uploadPropertyPhoto');
}

// The title step requires the language the app is shown in, so the prompt names that one.
export function missingPropertyTitleAlert(locale = DEFAULT_LOCALE): void {
  // Looks up the language entry for the locale and translates its name into that same locale. A
  // locale that is not enabled falls back to the key 'english'. The key is known only at run time,
  // hence translateComputed.
  const language = translateComputed(enabledLanguages().find((entry) => entry.locale === locale)?.key ?? 'english', { locale });
  prompt.show(t('missingPropertyInfo', locale), translate('missingPropertyInfoText', { locale, language }), [okButton(locale)]);
}

export function missingLocationInfoAlert(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'missingLocation', 'missingLocationText');
}

export function missingPropertyTypeAlert(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'missingPropertyType', 'missingPropertyType');
}

export function missingPropertyPriceAlert(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'propertyInformation', 'pleaseFillFields');
}

export function uploadErrorAlert(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'uploadProperty', 'errorUploading');
}

export function uploadSuccessAlert(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'uploadProperty', 'listingUploadSuccessfullyMessage');
}

/**
 * Date.now() runs inside the handlers, so the timestamp is the moment of the press, not of
 * opening. Presses at 1000 and 5000 pass on those two values, which gives each visit to a page
 * different parameters.
 */
export function uploadSignInAlert(locale = DEFAULT_LOCALE): void {
  prompt.show(t('uploadProperty', locale), t('uploadAuthMsg', locale), [
    { text: t('login', locale), onPress: () => Actions.loginPage({ page: 'upload', timestamp: Date.now() }) },
    { text: t('register', locale), onPress: () => Actions.registerPage({ page: 'upload', timestamp: Date.now() }) },
    { text: t('cancel', locale), style: 'cancel' },
  ]);
}

export function searchProblemPrompt(locale = DEFAULT_LOCALE): void {
  showNamed(locale, 'propertySearch', 'searchProblemPrompt');
}

/**
 * errors is unknown because the server's answer varies: lists per field, a bare text or null. {
 * username: ['Taken.'], email: ['Invalid.'] } becomes two lines, and an empty result brings up the
 * general text instead.
 */
export function errorAlert(locale = DEFAULT_LOCALE, titleKey: TranslationKey | '' = '', errors: unknown = {}): void {
  const text = joinServerMessages(errors);
  prompt.show(t(titleKey, locale), text || t('errorSubmitting', locale), [okButton(locale)]);
}

export function customAlert(
  locale = DEFAULT_LOCALE,
  titleKey: TranslationKey | '' = '',
  textKey: TranslationKey | '' = '',
  buttons: readonly AlertButton[] = [],
): void {
  // An empty list is replaced by a single OK button, so this prompt is not shown without one.
  prompt.show(t(titleKey, locale), t(textKey, locale), buttons.length > 0 ? buttons : [okButton(locale)]);
}

/**
 * Some fields override others: a non-empty translatedMessage wins over message, and customButtons
 * replace the OK button, in which case onOk is not used.
 */
export type PelmoAlertRequest = {
  title?: string;
  message?: string;
  onOk?: () => void;
  customButtons?: readonly AlertButton[];
  translatedMessage?: string;
};

/** Speaks the lookup's global locale: English until the own-listing cards have set the user's. */
export function PelmoAlert({ title = '', message = '', onOk, customButtons, translatedMessage }: PelmoAlertRequest = {}): void {
  // Ready text is shown untouched, and message is looked up only when there is none. With neither,
  // the text is empty.
  const text = typeof translatedMessage === 'string' && translatedMessage.length > 0 ? translatedMessage : message ? translateComputed(message) : '';
  // Title and message may be the server's words as well as keys.
  prompt.show(title ? translateComputed(title) : '', text, customButtons ?? [{ text: translate('ok'), onPress: onOk }]);
}

/**
 * The freeze keeps callers from swapping or adding prompts at run time. A test pins the names and
 * their order, so a new entry has to be added there too.
 */
export const Alert = Object.freeze({
  customAlert,
  errorAlert,
  invalidPwdAlert,
  missingPropertyPhotoAlert,
  missingPropertyTitleAlert,
  missingLocationInfoAlert,
  missingPropertyTypeAlert,
  missingPropertyPriceAlert,
  uploadErrorAlert,
  uploadSuccessAlert,
  uploadSignInAlert,
  searchProblemPrompt,
  PelmoAlert,
});

export default Alert;
