import { validatePhone } from '#/helpers/validators';
import { BUNDLE } from '#/config/bundle';

export type SmsCodePurpose = 'register' | 'login' | 'reset' | 'update';

/** Every code the server texts is this long. */
export const SMS_CODE_LENGTH = 5;
/** The countdown line starts here… */
export const SMS_LOCK_SECONDS = 120;
/** …and the request button unlocks one second after it reached 0. */
export const SMS_LOCK_MS = 121_000;

export type SmsCodeAnswer = { code?: number; data?: unknown } | null | undefined;

/** What a code request's answer means to the screen. */
export type SmsCodeOutcome = 'accepted' | 'refused' | 'unanswered';

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function saysNoSuccess(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { success?: unknown }).success === false;
}

/**
 * Sorts a code request's answer. The reset form takes only 200 and speaks up even without an
 * answer; the other forms take any success that does not say `success: false`. An answer that
 * never came is never taken for an accepted one.
 */
export function smsCodeOutcome(answer: SmsCodeAnswer, purpose: SmsCodePurpose): SmsCodeOutcome {
  const code = answer?.code;
  const data = answer?.data;
  if (purpose === 'reset') return code === 200 ? 'accepted' : 'refused';
  if (typeof code !== 'number') return 'unanswered';
  if (code <= 200 && !saysNoSuccess(data)) return 'accepted';
  return hasBody(data) ? 'refused' : 'unanswered';
}

/** The national number as a number written back: blanks, a leading "+" and leading zeros go. */
function nationalDigits(national: string): string {
  const digits = national.trim().replace(/^\+/, '');
  return digits.replace(/^0+(?=\d)/, '');
}

/** "+", the calling code and the national number read as a number: "0" + 8 digits with 855 gives "+855" + 8 digits. */
export function phoneNumberAsSent(callingCode: string, national: string): string {
  return `+${callingCode}${nationalDigits(national)}`;
}

export type SelectedCountry = { cca2: string; callingCode: readonly string[] };

export const DEFAULT_COUNTRY: SelectedCountry = Object.freeze({
  cca2: BUNDLE.DEFAULT_COUNTRY.CODE,
  callingCode: Object.freeze([BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER]),
});

/** The reset form's own form: the national number exactly as typed, its leading zero kept. */
export function resetPhoneNumberAsSent(country: Partial<SelectedCountry> | null | undefined, national: string): string {
  const callingCode = country?.callingCode?.[0] || BUNDLE.DEFAULT_COUNTRY.CALL_NUMBER;
  return `+${callingCode}${national}`;
}

export function isPhoneNumberValid(national: string): boolean {
  return national !== '' && validatePhone(national);
}

export type PhoneCodeCheck = {
  invalidPhoneNumber: boolean;
  invalidCode: boolean;
  /** The field that takes the focus when the check fails. */
  focus: 'phone' | 'code' | null;
  passes: boolean;
};

/**
 * The check before a sign-in or registration is sent: the phone number first, then a code of
 * exactly five characters (any characters). The first failure stops the check.
 * `trimCode` is the phone change's rule (five characters once trimmed).
 */
export function checkPhoneAndCode(
  phoneNumber: string,
  smsCode: string,
  current: { invalidPhoneNumber: boolean; invalidCode: boolean },
  { trimCode = false }: { trimCode?: boolean } = {},
): PhoneCodeCheck {
  if (!isPhoneNumberValid(phoneNumber)) {
    return { invalidPhoneNumber: true, invalidCode: current.invalidCode, focus: 'phone', passes: false };
  }
  const code = trimCode ? smsCode.trim() : smsCode;
  if (code.length !== SMS_CODE_LENGTH) {
    return { invalidPhoneNumber: false, invalidCode: true, focus: 'code', passes: false };
  }
  return { invalidPhoneNumber: false, invalidCode: false, focus: null, passes: true };
}
