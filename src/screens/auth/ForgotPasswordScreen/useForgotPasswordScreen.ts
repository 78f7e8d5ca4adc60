/*
 * Keeps the texts, marks and flags of a reset form that works by e-mail or by SMS code, and
 * returns them with the handlers its view needs. A reset press runs the full check and dispatches
 * the request only if that passes. A code press goes through reCAPTCHA first, then starts the
 * countdown and calls the server; an answer that is not accepted stops the countdown again. The
 * marks in `required` tie these paths together: the full check sets them, a delayed silent check
 * refreshes them after typing, and the code request reads them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';
import { APIConfig, getWebUrl } from '#/config/apiConfig';
import { useDebounce } from '#/helpers/hooks/customHooks';
import { getErrorMessages } from '#/helpers/validators';
import { runInvisibleRecaptcha } from '#/platform/recaptcha';
import { PelmoAlert } from '#/prompts/alerts';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectIsAuthLoading, selectLocale } from '#/store/selectors';
import { getSMSCode, requestResetPassword, type ResetPasswordParams } from '#/store/services/accountService';
import { DEFAULT_COUNTRY, resetPhoneNumberAsSent, smsCodeOutcome, type SelectedCountry } from '../phoneVerification/phoneVerification';
import { useResetCountdown } from '../phoneVerification/useSmsCountdown';
import { checkResetForm, type ResetField, type ResetKind, type ResetValues } from './resetFormCheck';

export const RECHECK_DELAY_MS = 500;

const EMPTY_VALUES: ResetValues = { email: '', phoneNumber: '', smsCode: '', password: '', confirmPassword: '' };

/** The reset form's state, its check, the code request and the reset itself. */
export function useForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const loading = useAppSelector(selectIsAuthLoading);
  const [formType, setFormType] = useState<ResetKind>('email');
  const [values, setValues] = useState<ResetValues>(EMPTY_VALUES);
  const [selectedCountry, setSelectedCountry] = useState<SelectedCountry>(DEFAULT_COUNTRY);
  const [required, setRequired] = useState<ResetField[]>([]);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isConfirmationShown, setConfirmationShown] = useState(false);
  const [isRequesting, setRequesting] = useState(false);
  const countdown = useResetCountdown();
  const refs = {
    email: useRef<TextInputInstance>(null),
    phoneNumber: useRef<TextInputInstance>(null),
    smsCode: useRef<TextInputInstance>(null),
    password: useRef<TextInputInstance>(null),
    confirmPassword: useRef<TextInputInstance>(null),
  };
  // `refs` is a new object on each render, but the ref objects in it stay the same, so the first
  // render's copy kept here still reaches the mounted inputs by field name.
  const refsRef = useRef(refs);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again whenever the effect runs: in development, StrictMode cleans up and reruns effects,
    // and a flag left at false would make later answers be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The updater merges into the newest values, so two fields changed before the next render both
  // keep their text.
  const setValue = useCallback((field: ResetField, text: string) => setValues((current) => ({ ...current, [field]: text })), []);

  useDebounce(
    () => {
      // With no marks yet, typing marks nothing. Once one mark exists, the silent check covers the
      // whole shown kind, so other blank fields can gain marks too.
      if (required.length === 0) return;
      setRequired(checkResetForm(formType, values, required, true).required);
    },
    RECHECK_DELAY_MS,
    [values.email, values.phoneNumber, values.smsCode, values.password, values.confirmPassword],
  );

  const runCheck = (): boolean => {
    const check = checkResetForm(formType, values, required, false);
    // The new marks reach `required` only on the next render, so the caller gets its answer from
    // `check.passes`.
    setRequired(check.required);
    if (check.focus) refsRef.current[check.focus].current?.focus();
    check.prompts.forEach((message) => PelmoAlert({ title: 'resetMyPassword', message }));
    return check.passes;
  };

  const sentPhoneNumber = resetPhoneNumberAsSent(selectedCountry, values.phoneNumber);

  const onResetPress = () => {
    if (!runCheck()) return;
    const request: ResetPasswordParams & { short_phone_number?: string } =
      formType === 'email'
        ? { email: values.email, type: 'email' }
        : {
            phone_number: sentPhoneNumber,
            short_phone_number: values.phoneNumber,
            sms_code: values.smsCode,
            password1: values.password,
            password2: values.confirmPassword,
            type: 'sms',
          };
    dispatch(requestResetPassword(request));
  };

  const onVerify = (token: string | null) => {
    if (!token) return;
    // A blank or marked number requests no code; the press goes to the reset check instead, which
    // can prompt and move the focus.
    if (values.phoneNumber.trim() === '' || required.includes('phoneNumber')) {
      onResetPress();
      return;
    }
    if (countdown.timeout > 0) return;
    // Started before the answer arrives, so the button is still locked when `isRequesting` is
    // cleared; an accepted answer simply leaves it running.
    countdown.start();
    setRequesting(true);
    void getSMSCode({ phone_number: sentPhoneNumber, g_recaptcha_response: token }, 'reset', (answer) => {
      if (!isMounted.current) return;
      setRequesting(false);
      if (smsCodeOutcome(answer, 'reset') === 'accepted') return;
      countdown.stop();
      PelmoAlert({ title: 'resetMyPassword', message: 'errSubmitting', translatedMessage: getErrorMessages(answer?.data) || undefined });
    });
  };

  const onObtainCodePress = () => {
    // The flag covers two separate waits, first for the token and then for the server, and is
    // cleared after each.
    if (isRequesting || countdown.timeout > 0) return;
    setRequesting(true);
    runInvisibleRecaptcha({ siteKey: APIConfig.RE_CAPTCHA_CLIENT_KEY, baseUrl: getWebUrl() })
      .then((token) => {
        if (!isMounted.current) return;
        setRequesting(false);
        onVerify(token);
      })
      .catch(() => {
        if (isMounted.current) setRequesting(false);
      });
  };

  return {
    locale,
    loading,
    formType,
    // Only the kind changes here, so texts and marks of the other kind are still there after
    // switching back.
    switchKind: () => setFormType((kind) => (kind === 'email' ? 'sms' : 'email')),
    values,
    setValue,
    selectedCountry,
    setSelectedCountry,
    required,
    isPasswordShown,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    isConfirmationShown,
    toggleConfirmationShown: () => setConfirmationShown((shown) => !shown),
    timeout: countdown.timeout,
    isRequestLocked: isRequesting || countdown.timeout > 0,
    onObtainCodePress,
    onResetPress,
    refs,
  };
}
