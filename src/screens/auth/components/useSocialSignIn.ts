import { useCallback, useEffect, useRef } from 'react';
import { socialSignIn } from '#/platform/socialSignIn';
import { isOSVersionEqualOrGreater } from '#/session/device';
import { login } from '#/store/services/accountService';
import { useAppDispatch } from '#/store/hooks';
import { appleSignIn, facebookSignIn, FOREIGN_ACCOUNT, type SignInTarget } from '../LoginPage/signInRequests';

function reason(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'unknown failure';
}

/**
 * The sign-in callback every form gives: only an account that is not a private user's reaches it,
 * and then the form opens its agent-app prompt (unless it has gone meanwhile).
 */
export function useSignInCallback(onForeignAccount: () => void): (code: number) => void {
  const isMounted = useRef(true);
  const latest = useRef(onForeignAccount);
  useEffect(() => {
    latest.current = onForeignAccount;
  }, [onForeignAccount]);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback((code: number) => {
    if (code === FOREIGN_ACCOUNT && isMounted.current) latest.current();
  }, []);
}

/** Facebook and Apple sign-in of a form; the Apple button shows on iOS 13 or later only. */
export function useSocialSignIn(target: SignInTarget, onForeignAccount: () => void) {
  const dispatch = useAppDispatch();
  const callback = useSignInCallback(onForeignAccount);
  const { redirectId, page } = target;

  const onFacebookPress = useCallback(async () => {
    try {
      const accessToken = await socialSignIn.logInWithFacebook();
      if (!accessToken) return;
      dispatch(login(facebookSignIn(accessToken, { redirectId, page }), callback));
    } catch (failure) {
      console.log('Facebook login error: ', reason(failure));
    }
  }, [callback, dispatch, page, redirectId]);

  const onApplePress = useCallback(async () => {
    try {
      const credential = await socialSignIn.signInWithApple();
      if (!credential?.authorizationCode) return;
      dispatch(login(appleSignIn(credential, { redirectId, page }), callback));
    } catch {
      // a cancelled or failed Apple request shows nothing
    }
  }, [callback, dispatch, page, redirectId]);

  return { onFacebookPress, onApplePress, showApple: isOSVersionEqualOrGreater('13', 'ios'), signInCallback: callback };
}
