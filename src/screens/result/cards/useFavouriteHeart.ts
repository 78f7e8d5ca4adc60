import { useCallback, useEffect, useRef, useState } from 'react';
import { checkIfFavourite } from '#/helpers';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { isProfileValidated } from '#/session/sessionGate';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectSavedProperties } from '#/store/selectors';
import { getSavedData, toggleFavourite } from '#/store/services/saveService';
import { translate } from '#/translations/lookup';

/** How long the heart stays busy after the favourites call has answered. */
export const HEART_BUSY_MS = 2000;

export type FavouriteHeart = { isFavourite: boolean; isBusy: boolean; onHeartPress: () => void };

/**
 * The heart of one listing: a favourite while the saved listings hold it. A press while the last one
 * is still busy is ignored, so a burst of taps sends one request, never an add and a second add.
 */
export function useFavouriteHeart(listingId: number | string | null | undefined, locale: string): FavouriteHeart {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth);
  const savedListings = useAppSelector(selectSavedProperties).data;
  const hasListing = listingId !== undefined && listingId !== null;
  const isFavourite = hasListing && checkIfFavourite(listingId, savedListings as readonly { id?: unknown }[]);
  // keyed by listing so a card reused for another listing never shows the old one's state
  const [busyFor, setBusyFor] = useState<number | string | null>(null);
  const busyRef = useRef<number | string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onHeartPress = useCallback(() => {
    if (busyRef.current === listingId) return;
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
      user: auth.user as Readonly<Record<string, unknown>> | null,
      isApimo: auth.isApimo,
      completeRequiredFields: auth.completeRequiredFields,
      isAppleSignin: auth.isAppleSignin,
    });
    if (!isAllowed || !hasListing) return;
    busyRef.current = listingId;
    setBusyFor(listingId);
    void toggleFavourite({ type: isFavourite ? 'removeFavourite' : 'addFavourite', token: auth.token, id: listingId }, (code) => {
      if (!mounted.current) return;
      timer.current = setTimeout(() => {
        if (busyRef.current === listingId) busyRef.current = null;
        setBusyFor((current) => (current === listingId ? null : current));
      }, HEART_BUSY_MS);
      if (code === 200) dispatch(getSavedData('savedProperty'));
    });
  }, [auth, dispatch, hasListing, isFavourite, listingId, locale]);

  return { isFavourite, isBusy: hasListing && busyFor === listingId, onHeartPress };
}
