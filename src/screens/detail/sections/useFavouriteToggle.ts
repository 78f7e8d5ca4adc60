import { useCallback, useEffect, useRef, useState } from 'react';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { isProfileValidated } from '#/session/sessionGate';
import { checkIfFavourite } from '#/helpers/validators';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale, selectSavedProperties } from '#/store/selectors';
import { getSavedData, toggleFavourite } from '#/store/services/saveService';
import { translate } from '#/translations/lookup';

/** The spinner stays this long after the favourite call has answered. */
export const FAVOURITE_BUSY_MS = 2000;

/** The heart of one listing: whether it is saved, whether a change runs, and the press. */
export function useFavouriteToggle(listingId: unknown) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const auth = useAppSelector(selectAuth);
  const favourites = useAppSelector(selectSavedProperties).data;
  const isSaved = listingId !== undefined && listingId !== null && checkIfFavourite(listingId, favourites);
  const [isBusy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onFavouritePress = useCallback(() => {
    if (!auth.token) {
      customAlert(locale, 'saveProperty', 'savedAlertsTabErrMsg', [
        { text: translate('login', { locale }), onPress: () => Actions.loginPage() },
        { text: translate('register', { locale }), onPress: () => Actions.registerPage() },
        { text: translate('cancel', { locale }), style: 'cancel' },
      ]);
      return;
    }
    const isAllowed = isProfileValidated({
      locale,
      user: auth.user,
      isApimo: auth.isApimo,
      completeRequiredFields: auth.completeRequiredFields,
      isAppleSignin: auth.isAppleSignin,
    });
    if (!isAllowed || listingId === undefined || listingId === null) return;
    // a second press while a change runs would send the opposite change of a heart not yet updated
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const id = listingId as number | string;
    void toggleFavourite({ type: isSaved ? 'removeFavourite' : 'addFavourite', token: auth.token, id }, (code) => {
      if (!isMounted.current) return;
      timer.current = setTimeout(() => {
        busyRef.current = false;
        setBusy(false);
      }, FAVOURITE_BUSY_MS);
      if (code === 200) dispatch(getSavedData('savedProperty'));
    });
  }, [auth, dispatch, isSaved, listingId, locale]);

  return { isSaved, isBusy, onFavouritePress };
}
