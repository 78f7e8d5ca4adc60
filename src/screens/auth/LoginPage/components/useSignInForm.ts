import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectIsAuthLoading, selectLocale } from '#/store/selectors';
import { resetLoading } from '#/store/services/accountService';
import { useSignInCallback, useSocialSignIn } from '../../components/useSocialSignIn';
import type { SignInTarget } from '../signInRequests';

/**
 * What each sign-in page holds: the locale, the loading flag (dropped when the page mounts), the
 * sign-in callback that opens the agent-app prompt, the social sign-ins and the frame's inputs.
 */
export function useSignInForm({ redirectId, page }: SignInTarget) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const loading = useAppSelector(selectIsAuthLoading);
  const [showPromt, setShowPromt] = useState(false);
  const openPrompt = () => setShowPromt(true);
  const signInCallback = useSignInCallback(openPrompt);
  const social = useSocialSignIn({ redirectId, page }, openPrompt);

  useEffect(() => {
    dispatch(resetLoading());
  }, [dispatch]);

  return {
    dispatch,
    locale,
    signInCallback,
    openPrompt,
    shellProps: {
      locale,
      loading,
      redirectId,
      page,
      social,
      isPromptShown: showPromt,
      onPromptClose: () => setShowPromt((shown) => !shown),
    },
  };
}
