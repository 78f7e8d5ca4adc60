/*
 * Decides from a user's profile whether they may go on, and shows a prompt when they may not.
 * checkIfRequiredComplete only answers and shows nothing. isProfileValidated does not call it: the
 * verdict comes in as completeRequiredFields, so a caller has to work that flag out beforehand,
 * for the same user.
 */
import { translate } from '../translations/lookup';
import { Actions } from '../router/sceneNavigator';
import { completeMandatoryFieldsAlert, customAlert } from '#/prompts/alerts';

type ProfileFields = Readonly<Record<string, unknown>> | null | undefined;

const AGENCY_FIELDS = ['username', 'first_name_en', 'address_subdivision', 'address_locality', 'has_usable_password'] as const;
const PRIVATE_USER_FIELDS = ['username', 'first_name_en', 'last_name_en', 'has_usable_password'] as const;

/** Does the profile hold every field its kind of account needs? */
export function checkIfRequiredComplete(user: ProfileFields): boolean {
  if (!user) return false;
  const fields = user.office ? AGENCY_FIELDS : PRIVATE_USER_FIELDS;
  // Truthiness decides, so an empty string, 0 or false counts as missing: has_usable_password set
  // to false fails the check.
  return fields.every((field) => Boolean(user[field]));
}

export type ProfileGateRequest = {
  locale?: string;
  completeRequiredFields?: boolean;
  user?: ProfileFields;
  isApimo?: boolean;
  listingId?: number | string;
  page?: string;
  isAppleSignin?: boolean;
};

/** True when the user may go on; otherwise shows what is missing and gives false. */
export function isProfileValidated({
  locale = 'en',
  completeRequiredFields,
  user,
  isApimo,
  listingId,
  page,
  isAppleSignin,
}: ProfileGateRequest = {}): boolean {
  // Tested first, so this flag skips the field check and the phone check alike.
  if (isAppleSignin === true) return true;
  if (completeRequiredFields === true) {
    if (user?.phone_number || isApimo === true) return true;
    customAlert(locale, 'important', 'phoneVerificationMessage', [
      {
        text: translate('proceed', { locale }),
        onPress: () => Actions.updateInfo({ formType: 'phoneNumber', listingId, page }),
      },
    ]);
    return false;
  }
  // An undefined completeRequiredFields lands here too, not only false.
  completeMandatoryFieldsAlert({ locale, isOffice: Boolean(user?.office), listingId });
  return false;
}
