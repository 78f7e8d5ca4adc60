import type { Locale } from '#/config/bundle';
import { validateEmail } from '#/helpers/validators';
import type { LocationEntry } from '#/helpers/locationUrl';
import type { CallbackResult } from '#/store/services/apiTypes';
import type { UserProfile } from '#/store/slices/authReducer';

export type Texts = Readonly<Record<string, string>>;

/** The password rows' state: what the account has and what the device remembers. */
export type PasswordState = {
  /** The stored profile's `has_usable_password` now. */
  hasUsablePassword: boolean;
  /** A remembered password the form may send in place of a typed one. */
  hasRemembered: boolean;
};

export type FormFailure = {
  field: string;
  /** The field's text is cleared. */
  empty: boolean;
  /** Scroll to the top and mark the picture half a second later (the office logo). */
  scrollToTop?: boolean;
  /** The mismatch prompt, a second after the mark. */
  mismatchPrompt?: boolean;
};

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** Nothing typed, as the password rows see it. */
function passwordFailure(texts: Texts, state: PasswordState): FormFailure | null {
  if (!state.hasUsablePassword) {
    if (blank(texts.password)) return { field: 'password', empty: true };
    if (blank(texts.confirmPassword)) return { field: 'confirmPassword', empty: true };
    if ((texts.confirmPassword ?? '').trim() !== (texts.password ?? '').trim()) return { field: 'confirmPassword', empty: true, mismatchPrompt: true };
  }
  if (!state.hasRemembered && blank(texts.password)) return { field: 'password', empty: true };
  return null;
}

function emailFailure(texts: Texts): FormFailure | null {
  if (blank(texts.email)) return { field: 'email', empty: true };
  // as typed: surrounding blanks make it invalid
  if (!validateEmail(texts.email ?? '')) return { field: 'email', empty: false };
  return null;
}

/** The private user's form: user name, English names, e-mail, then the password rows. */
export function userFormFailure(texts: Texts, state: PasswordState): FormFailure | null {
  if (blank(texts.userName)) return { field: 'userName', empty: true };
  if (blank(texts.firstName_en)) return { field: 'firstName_en', empty: true };
  if (blank(texts.lastName_en)) return { field: 'lastName_en', empty: true };
  return emailFailure(texts) ?? passwordFailure(texts, state);
}

export type OfficePlace = { city: Partial<LocationEntry> | null; khan: Partial<LocationEntry> | null; hasLogo: boolean };

/** The agency's form: logo, user name, English agency name, e-mail, city, khan, then the password rows. */
export function officeFormFailure(texts: Texts, place: OfficePlace, state: PasswordState): FormFailure | null {
  if (!place.hasLogo) return { field: 'logo', empty: false, scrollToTop: true };
  if (blank(texts.userName)) return { field: 'userName', empty: true };
  if (blank(texts.agencyName_en)) return { field: 'agencyName_en', empty: true };
  const email = emailFailure(texts);
  if (email) return email;
  if (!place.city || blank(place.city.city_name)) return { field: 'city', empty: false };
  const khanName = place.khan && 'district_name' in place.khan ? place.khan.district_name : undefined;
  if (!place.khan || blank(khanName)) return { field: 'khan', empty: false };
  return passwordFailure(texts, state);
}

/** The private user's names step: the user name and both names of every language, as typed. */
export function userNamesBody(texts: Texts, locales: readonly Locale[]): Record<string, string> {
  const body: Record<string, string> = { userName: texts.userName ?? '' };
  for (const l of locales) {
    body[`first_name_${l}`] = texts[`firstName_${l}`] ?? '';
    body[`last_name_${l}`] = texts[`lastName_${l}`] ?? '';
  }
  return body;
}

/**
 * The agency's names step: its names as first names, and the city and khan only when they were
 * chosen in the picker during this opening (a prefilled name is not an address value).
 */
export function officeNamesBody(
  texts: Texts,
  locales: readonly Locale[],
  picked: { city?: LocationEntry | null; khan?: LocationEntry | null },
): Record<string, string> {
  const body: Record<string, string> = { userName: texts.userName ?? '' };
  for (const l of locales) body[`first_name_${l}`] = texts[`agencyName_${l}`] ?? '';
  if (picked.city) body.address_subdivision = picked.city.value;
  if (picked.khan) body.address_locality = picked.khan.value;
  return body;
}

/** A step succeeds when its code is not above 200 and its body does not say `success: false`. */
export function isStepRefused(result: CallbackResult): boolean {
  const data = result.data;
  return result.code > 200 || (typeof data === 'object' && data !== null && (data as { success?: unknown }).success === false);
}

/** No body to show: no answer, or an empty one. */
export function isEmptyBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

export type AfterSave = 'phonePrompt' | 'popAgain' | 'profile';

/** Where the form goes once the success prompt is closed: the profile as the store holds it then. */
export function afterSave(user: UserProfile | null | undefined, isApimo: boolean, listingId: unknown): AfterSave {
  const phone = user?.phone_number;
  if ((phone === undefined || phone === null || phone === '') && !isApimo) return 'phonePrompt';
  if (listingId !== undefined && listingId !== null && listingId !== '') return 'popAgain';
  return 'profile';
}

/** The phone number the remembered sign-in keeps: `telephone`, else `phone_number`. */
export function rememberedPhone(user: UserProfile | null | undefined): string {
  const telephone = user?.telephone;
  if (typeof telephone === 'string' && telephone !== '') return telephone;
  return typeof user?.phone_number === 'string' ? user.phone_number : '';
}
