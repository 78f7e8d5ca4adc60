import { customAlert } from '#/prompts/alerts';
import { translate } from '#/translations/lookup';

const TEXT_KEYS = { invalidPhone: 'enterValidPhoneNumber', invalidEmail: 'enterValidEmail' } as const;

/** The enquiry forms' prompt for a phone number or e-mail that does not read as one; OK goes back to the field. */
export function invalidEntryAlert(locale: string, kind: keyof typeof TEXT_KEYS, backToField: () => void): void {
  customAlert(locale, 'contactUs', TEXT_KEYS[kind], [{ text: translate('ok', { locale }), onPress: backToField }]);
}
