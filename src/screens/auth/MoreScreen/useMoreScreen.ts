/*
 * Turns the auth state into the menu's rows and handlers. The token decides whether the account
 * rows exist, the user decides which profile opens, and a press comes back as a row id that the
 * switch maps to navigation, the store page or an alert. Logging out is the one handler that
 * dispatches to the store.
 */
import { isProfileValidated } from '#/session/sessionGate';
import { isProductionEnv } from '#/session/device';
import { ActionsRouter, goToStore } from '#/session/session';
import { linking } from '#/platform/linking';
import { resetAlert } from '#/prompts/alerts';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale } from '#/store/selectors';
import { logout } from '#/store/services/accountService';
import { moreMenuRows, profileTarget, type MoreMenuRowId } from './moreMenuRows';

/** The More menu's store fields, rows and what each row does. */
export function useMoreScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const { token, user, isApimo, completeRequiredFields, isAppleSignin } = useAppSelector(selectAuth);
  const isSignedIn = Boolean(token);
  const target = profileTarget(user);
  const rows = moreMenuRows({ isSignedIn, os: linking.os, isProduction: isProductionEnv() });

  // This is a function and not a value computed on render, because a failed check can open a
  // prompt; it must run on a press.
  const passesGate = () => isProfileValidated({ locale, completeRequiredFields, user, isApimo, isAppleSignin });

  const onRowPress = (id: MoreMenuRowId) => {
    switch (id) {
      case 'language':
        return ActionsRouter('push', 'languageSetting');
      case 'profile':
        return ActionsRouter('', target);
      case 'manageListings':
        // A failed gate ends the press here, since the prompt then offers the next step. The gate
        // is applied by id, so another gated row needs its own `passesGate()` call.
        return passesGate() ? ActionsRouter('', 'manageListing') : undefined;
      case 'saved':
        return passesGate() ? ActionsRouter('', 'saved') : undefined;
      case 'rate':
        // Nobody waits for the store page to open, so a rejection is swallowed here rather than
        // surfacing as an unhandled one.
        return void goToStore().catch(() => undefined);
      case 'settings':
        return ActionsRouter('', 'settings');
      case 'reset':
        return resetAlert(locale);
    }
  };

  return {
    locale,
    rows,
    isSignedIn,
    onRowPress,
    onProfilePress: () => ActionsRouter('', target),
    onLoginPress: () => ActionsRouter('', 'loginPage'),
    onRegisterPress: () => ActionsRouter('', 'registerPage'),
    onLogoutPress: () => dispatch(logout()),
  };
}
