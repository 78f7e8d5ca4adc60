/*
 * Gathers what the account editor's forms need into one object: store values, the password
 * remembered on the device, the saving state and a common way to finish a request. A form sets
 * `setUpdating(true)`, sends its request and passes the callback made by `settle`. That callback
 * ends the saving state, then either reports a refusal or reloads the profile and runs the form's
 * own success step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { errorAlert } from '#/prompts/alerts';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale } from '#/store/selectors';
import { getProfile, readRememberedPassword, type ProfileType } from '#/store/services/accountService';
import type { CallbackResult } from '#/store/services/api';
import { translate, type TranslationKey } from '#/translations/lookup';
import { isSaveRefused } from '../UpdateNamesScreen/namesForm';

/**
 * In milliseconds, passed to the toast as its `visibilityTime`.
 */
export const UPDATE_TOAST_MS = 1000;

export type { ProfileType };

/**
 * What the account editor's forms share: the store's account, the remembered password (read once
 * as the screen opens), the saving overlay and the toast whose colour follows the last outcome.
 */
export function useUpdateInfoScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const auth = useAppSelector(selectAuth);
  const [isUpdating, setUpdating] = useState(false);
  const [successUpdate, setSuccessUpdate] = useState(false);
  const [rememberedPassword, setRememberedPassword] = useState<string | null>(null);
  // Both the password read and a save can finish after the screen has closed; this flag lets their
  // callbacks stop before touching state.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because the cleanup sets it to false: if React runs the effect a second time,
    // as Strict Mode does in development, the flag would otherwise stay false.
    isMounted.current = true;
    void readRememberedPassword().then((password) => {
      if (isMounted.current) setRememberedPassword(password);
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  const toast = useCallback(
    (key: TranslationKey, isSuccess: boolean) =>
      Toast.show({ type: isSuccess ? 'success' : 'error', text1: translate(key, { locale }), visibilityTime: UPDATE_TOAST_MS, position: 'bottom' }),
    [locale],
  );

  /** Hands the request's answer to `onSuccess`, or shows the refusal under `titleKey`. */
  const settle = useCallback(
    (titleKey: TranslationKey, onSuccess: () => void) => (result: CallbackResult) => {
      // An answer that comes after closing is dropped whole, including the toast and `onSuccess`.
      if (!isMounted.current) return;
      setUpdating(false);
      if (isSaveRefused(result)) {
        setSuccessUpdate(false);
        toast('unableToUpdate', false);
        if (hasBody(result.data)) errorAlert(locale, titleKey, result.data);
        return;
      }
      // The outcome, the toast and the profile reload come before `onSuccess`, which may close the
      // screen.
      setSuccessUpdate(true);
      toast('successfullyUpdated', true);
      dispatch(getProfile());
      onSuccess();
    },
    [dispatch, locale, toast],
  );

  return {
    dispatch,
    locale,
    token: auth.token,
    user: auth.user,
    isAppleSignin: auth.isAppleSignin,
    prevLoggedInUser: auth.prevLoggedInUser,
    hasUsablePassword: auth.user?.has_usable_password === true,
    rememberedPassword,
    isUpdating,
    setUpdating,
    successUpdate,
    setSuccessUpdate,
    settle,
  };
}

export type UpdateInfoContext = ReturnType<typeof useUpdateInfoScreen>;

/**
 * Decides whether a refusal has details worth an alert. `{}`, `[]`, "" and null have none, so only
 * the toast appears; a non-empty text or `{ email: [...] }` also opens the alert.
 */
function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  return typeof data !== 'object' || Object.keys(data).length > 0;
}
