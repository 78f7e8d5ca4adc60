import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import Toast from 'react-native-toast-message';
import { APIConfig, getWebUrl } from '#/config/apiConfig';
import { getErrorMessages } from '#/helpers/validators';
import { PelmoAlert } from '#/prompts/alerts';
import { runInvisibleRecaptcha } from '#/platform/recaptcha';
import { getSMSCode } from '#/store/services/accountService';
import { translate } from '#/translations/lookup';
import {
  checkPhoneAndCode,
  DEFAULT_COUNTRY,
  isPhoneNumberValid,
  phoneNumberAsSent,
  smsCodeOutcome,
  type SelectedCountry,
  type SmsCodeAnswer,
} from './phoneVerification';
import { useSmsCountdown } from './useSmsCountdown';

export const SMS_SENT_TOAST_MS = 1000;

export type PhoneVerificationOptions = {
  purpose: 'login' | 'register' | 'update';
  locale: string;
  /** Title key of the prompt for a refused request. */
  failureTitle: string;
  /** The signed-in user's token; sent only with the phone change's request. */
  userToken?: string | null;
  /** The code field's rule at submit: five characters once trimmed (the phone change). */
  trimCode?: boolean;
  /** A screen's own check after the phone check and before the request; false sends nothing. */
  checkBeforeRequest?: (phoneNumber: string) => boolean;
  /** The number the form opens with (the phone change starts from the stored one). */
  initialPhoneNumber?: string;
  initialCountry?: SelectedCountry;
};

/**
 * The phone entry and the code request that the SMS sign-in, the registration and the phone
 * change share: country, number, code, marks, the bot check, the request and its 121 s lock.
 */
export function usePhoneVerification({
  purpose,
  locale,
  failureTitle,
  userToken,
  trimCode,
  checkBeforeRequest,
  initialPhoneNumber = '',
  initialCountry = DEFAULT_COUNTRY,
}: PhoneVerificationOptions) {
  const [phoneNumber, setPhoneNumber] = useState(initialPhoneNumber);
  const [smsCode, setSmsCode] = useState('');
  const [country, setCountry] = useState<SelectedCountry>(initialCountry);
  const [invalidPhoneNumber, setInvalidPhoneNumber] = useState(false);
  const [invalidCode, setInvalidCode] = useState(false);
  const [isSelectingCountry, setSelectingCountry] = useState(false);
  // One request at a time: a second press while one is on its way would text a second code.
  const [isRequesting, setRequesting] = useState(false);
  const countdown = useSmsCountdown();
  const phoneRef = useRef<TextInputInstance>(null);
  const codeRef = useRef<TextInputInstance>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const callingCode = country.callingCode[0] ?? DEFAULT_COUNTRY.callingCode[0];
  const sentPhoneNumber = phoneNumberAsSent(callingCode, phoneNumber);

  const onAnswer = useCallback(
    (answer: SmsCodeAnswer) => {
      if (!isMounted.current) return;
      setRequesting(false);
      const outcome = smsCodeOutcome(answer, purpose);
      if (outcome === 'accepted') {
        countdown.start();
        setInvalidPhoneNumber(false);
        Toast.show({ type: 'success', text1: translate('smsHasBeenSent', { locale }), visibilityTime: SMS_SENT_TOAST_MS });
      } else if (outcome === 'refused') {
        PelmoAlert({ title: failureTitle, message: 'errSubmitting', translatedMessage: getErrorMessages(answer?.data) || undefined });
      }
    },
    [countdown, failureTitle, locale, purpose],
  );

  /** The bot check passed: the number is checked, then the code is asked for. */
  const onVerify = useCallback(
    (token: string | null) => {
      if (!token) {
        setRequesting(false);
        return;
      }
      if (!isPhoneNumberValid(phoneNumber)) {
        setRequesting(false);
        setInvalidPhoneNumber(true);
        phoneRef.current?.focus();
        return;
      }
      if (checkBeforeRequest && !checkBeforeRequest(phoneNumber)) {
        setRequesting(false);
        return;
      }
      const request = { phone_number: sentPhoneNumber, locale, g_recaptcha_response: token, ...(purpose === 'update' ? { token: userToken } : {}) };
      void getSMSCode(request, purpose, onAnswer);
    },
    [checkBeforeRequest, locale, onAnswer, phoneNumber, purpose, sentPhoneNumber, userToken],
  );

  /** `whileLocked`: the phone change's code field asks again even while the countdown runs. */
  const requestCode = useCallback((whileLocked = false) => {
    if (isRequesting || (countdown.requestTimeout && !whileLocked)) return;
    setRequesting(true);
    runInvisibleRecaptcha({ siteKey: APIConfig.RE_CAPTCHA_CLIENT_KEY, baseUrl: getWebUrl() })
      .then((token) => {
        if (isMounted.current) onVerify(token);
      })
      .catch(() => {
        if (isMounted.current) setRequesting(false);
      });
  }, [countdown.requestTimeout, isRequesting, onVerify]);

  const selectCountry = useCallback((chosen: { cca2: string; callingCode: readonly string[] }) => {
    setCountry({ cca2: chosen.cca2, callingCode: chosen.callingCode });
    setSelectingCountry(false);
    // the list has to be gone before the field can take the focus
    setTimeout(() => phoneRef.current?.focus(), 0);
  }, []);

  /** The check before a sign-in or registration: marks, focus, and whether to send. */
  const checkBeforeSubmit = useCallback((): boolean => {
    const check = checkPhoneAndCode(phoneNumber, smsCode, { invalidPhoneNumber, invalidCode }, { trimCode });
    setInvalidPhoneNumber(check.invalidPhoneNumber);
    setInvalidCode(check.invalidCode);
    if (check.focus === 'phone') phoneRef.current?.focus();
    if (check.focus === 'code') codeRef.current?.focus();
    return check.passes;
  }, [invalidCode, invalidPhoneNumber, phoneNumber, smsCode, trimCode]);

  return {
    phoneNumber,
    setPhoneNumber,
    smsCode,
    setSmsCode,
    country,
    selectCountry,
    sentPhoneNumber,
    invalidPhoneNumber,
    setInvalidPhoneNumber,
    invalidCode,
    setInvalidCode,
    isSelectingCountry,
    setSelectingCountry,
    isRequesting,
    requestTimeout: countdown.requestTimeout,
    timer: countdown.timer,
    requestCode,
    onVerify,
    checkBeforeSubmit,
    phoneRef,
    codeRef,
  };
}

export type PhoneVerification = ReturnType<typeof usePhoneVerification>;
