import { useFavouriteHeart, HEART_BUSY_MS } from '#/screens/result/cards/useFavouriteHeart';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';

/** The spinner stays this long after the favourite call has answered. */
export const FAVOURITE_BUSY_MS = HEART_BUSY_MS;

/** The heart of one listing: whether it is saved, whether a change runs, and the press (the cards' own heart). */
export function useFavouriteToggle(listingId: unknown) {
  const locale = useAppSelector(selectLocale);
  const id = typeof listingId === 'number' || typeof listingId === 'string' ? listingId : null;
  const { isFavourite, isBusy, onHeartPress } = useFavouriteHeart(id, locale);
  return { isSaved: isFavourite, isBusy, onFavouritePress: onHeartPress };
}
