import { BUNDLE } from '#/config/bundle';
import { hasValue } from '#/helpers/validators';
import { filterCountryCode } from '#/helpers/phoneCountries';
import { isPhoneNumberValid } from '#/screens/auth/phoneVerification/phoneVerification';

/** The stored number split for the phone entry: national part and the country it was dialled with. */
export type StoredPhone = { national: string; cca2: string; callingCode: string };

type AccountLike = Readonly<Record<string, unknown>> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * `phone_number`, else `telephone`, without its first "+", split by the last country whose dial
 * code begins it; no match keeps Cambodia and the whole number as the national part.
 */
export function splitStoredPhone(user: AccountLike): StoredPhone {
  const fallback = { cca2: BUNDLE.DEFAULT_COUNTRY.CODE, callingCode: BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER };
  const stored = hasValue(user?.phone_number) ? text(user?.phone_number) : text(user?.telephone);
  if (stored === '') return { national: '', ...fallback };
  const parts = filterCountryCode(stored.replace('+', ''));
  return parts.iso2 ? { national: parts.phoneNumber, cca2: parts.iso2, callingCode: parts.dialCode } : { national: parts.phoneNumber, ...fallback };
}

/**
 * An account without a `telephone` must not "change" to the number it already has; only the
 * national parts are compared.
 */
export function isSameNumber(user: AccountLike, prevNumber: string, typed: string): boolean {
  return !hasValue(user?.telephone) && prevNumber === typed.trim();
}

export type PhoneChangeField = 'phoneNumber' | 'smsCode' | 'password' | '';

export type PhoneChangeInput = {
  phoneNumber: string;
  smsCode: string;
  password: string;
  isSameNumber: boolean;
  hasUsablePassword: boolean;
};

/** The save's checks in order; the first failing field is named ("" when the save may go). */
export function phoneChangeFailure(input: PhoneChangeInput): { field: PhoneChangeField; empty: boolean } {
  if (input.phoneNumber.trim() === '') return { field: 'phoneNumber', empty: true };
  // A number that could not have been texted cannot be saved either.
  if (!isPhoneNumberValid(input.phoneNumber)) return { field: 'phoneNumber', empty: false };
  if (input.isSameNumber) return { field: 'phoneNumber', empty: false };
  if (input.smsCode.trim().length !== 5) return { field: 'smsCode', empty: true };
  if (input.hasUsablePassword && input.password.trim() === '') return { field: 'password', empty: true };
  return { field: '', empty: false };
}

export type UsernameEmailInput = {
  formType: string;
  userName: string;
  email: string;
  password: string;
  isAppleSignin: boolean;
};

/** The user name and e-mail form's checks: only the shown field, then the current password. */
export function usernameEmailFailure(input: UsernameEmailInput): 'userName' | 'email' | 'password' | '' {
  if (input.formType === 'updateUsername' && input.userName.trim() === '') return 'userName';
  if (input.formType === 'updateEmail' && input.email.trim() === '') return 'email';
  if (!input.isAppleSignin && input.password.trim() === '') return 'password';
  return '';
}

export type PasswordChangeInput = {
  hasUsablePassword: boolean;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export type PasswordChangeFailure = {
  field: 'currentPassword' | 'newPassword' | 'confirmPassword' | '';
  /** The field's text is cleared. */
  empty: boolean;
  /** The prompt that explains the failure, if any. */
  alert?: 'passwordTooShort' | 'samePassword' | 'confirmPasswordNotMatch';
};

export const SHORTEST_PASSWORD = 8;

/**
 * The password form's checks in order. The confirmation must equal the new password exactly:
 * the server gets one text and the device remembers that same text.
 */
export function passwordChangeFailure(input: PasswordChangeInput): PasswordChangeFailure {
  const current = input.currentPassword.trim();
  const next = input.newPassword.trim();
  if (input.hasUsablePassword && current === '') return { field: 'currentPassword', empty: true };
  if (next === '') return { field: 'newPassword', empty: true };
  if (next.length < SHORTEST_PASSWORD) return { field: 'newPassword', empty: false, alert: 'passwordTooShort' };
  if (next === current) return { field: 'newPassword', empty: false, alert: 'samePassword' };
  if (input.confirmPassword.trim() === '') return { field: 'confirmPassword', empty: true };
  if (input.confirmPassword === input.newPassword) return { field: '', empty: false };
  return { field: 'confirmPassword', empty: true, alert: 'confirmPasswordNotMatch' };
}

/** The request of a valid password change: the current password, or the new one when none is known. */
export function passwordChangeBody(currentPassword: string, newPassword: string): { current_password: string; new_password: string } {
  return { current_password: currentPassword === '' ? newPassword : currentPassword, new_password: newPassword };
}
