/*
 * Holds the state behind the owner picker and turns user actions into account requests. The first
 * page is requested once on opening and replaces the list, while further pages are appended by
 * following the next link from the last good answer. Search runs beside this with its own delay
 * and ticket counter, and fills the suggestions without touching the list. The selection is local
 * until Done writes it to the upload draft and closes the scene.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { getLandlords, getMoreOwners, searchLandlords } from '#/store/services/accountService';
import { setUploadDraft } from '#/store/services/uploadService';
import {
  ownerDetail,
  readOwnerPage,
  readSuggestions,
  toggleOwner,
  type OwnerId,
  type OwnerRecord,
  type OwnerSuggestion,
} from '../ownerSelection';

/**
 * The search waits for this pause in typing, so quick keystrokes lead to one request instead of
 * one per letter.
 */
export const OWNER_SEARCH_DELAY_MS = 300;
/**
 * Counted from the answer, not from the request: an answer after 200 ms clears the spinner at
 * about 700 ms.
 */
export const OWNER_SPINNER_HOLD_MS = 500;

/**
 * The landlord argument sets the starting selection and is not read again, so a later change of
 * the prop doesn't override the user's choice.
 */
export function useSelectOwnerScreen(landlord: OwnerId | null | undefined) {
  const locale = useAppSelector((state) => state.language.locale);
  const token = useAppSelector((state) => state.auth.token);
  const ownerPk = useAppSelector((state) => state.auth.user?.pk);
  const dispatch = useAppDispatch();

  const [owners, setOwners] = useState<OwnerRecord[]>([]);
  const [next, setNext] = useState<string | null>(null);
  // Starts true so that the first render, before the request has gone out, doesn't show "no
  // results".
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [selected, setSelected] = useState<OwnerId | null>(landlord ?? null);
  const [searchText, setSearchText] = useState('');
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<OwnerSuggestion[]>([]);

  const searchTimer = useRestartableTimeout();
  const firstPageHold = useRestartableTimeout();
  const morePageHold = useRestartableTimeout();
  // a slow answer for an earlier text must not replace the suggestions of the text now typed
  const latestSearch = useRef(0);
  // Read by the answer callbacks, which can run after the screen has closed; they then stop before
  // setting state or starting a timer.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // A failed answer keeps the owners and next link already held, but still runs done, so the
  // spinners end either way.
  const requestFirstPage = useCallback(() => {
    const done = () => firstPageHold.schedule(() => {
      setIsLoading(false);
      setIsRefreshing(false);
    }, OWNER_SPINNER_HOLD_MS);
    // without an account there are no owners of its own to list
    if (ownerPk === undefined || ownerPk === null) {
      done();
      return;
    }
    void getLandlords({ id: ownerPk as number | string, locale }, (answer) => {
      if (!isShown.current) return;
      if (answer.status === 200) {
        const page = readOwnerPage(answer.data);
        setOwners(page.results);
        setNext(page.next);
      }
      done();
    });
  }, [ownerPk, locale, firstPageHold]);

  // once per opening, however often the screen redraws
  const hasAsked = useRef(false);
  // requestFirstPage gets a new identity when the locale changes, which runs this effect again;
  // the ref is what keeps that from sending a second request.
  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    requestFirstPage();
  }, [requestFirstPage]);

  // Raising isLoading as well keeps onEndReached from asking for another page while the list is
  // about to be replaced.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    setIsLoading(true);
    requestFirstPage();
  }, [requestFirstPage]);

  // A null next means the last page has been reached. isLoadingMore stays true for the 500 ms hold
  // after an answer, so repeated end-of-list events don't append the same page twice. After a
  // failed answer next is unchanged, and reaching the end later asks for that page again.
  const onEndReached = useCallback(() => {
    if (!next || isLoading || isLoadingMore) return;
    setIsLoadingMore(true);
    void getMoreOwners(next, (answer) => {
      if (!isShown.current) return;
      if (answer.status === 200) {
        const page = readOwnerPage(answer.data);
        setOwners((current) => [...current, ...page.results]);
        setNext(page.next);
      }
      morePageHold.schedule(() => setIsLoadingMore(false), OWNER_SPINNER_HOLD_MS);
    });
  }, [next, isLoading, isLoadingMore, morePageHold]);

  const onSearchChange = useCallback(
    (text: string) => {
      setSearchText(text);
      searchTimer.cancel();
      if (text === '') {
        // Raising the counter retires a request already on its way. If "an" went out with ticket
        // 1, clearing the field moves the counter to 2, and the late answer can't reopen the
        // panel.
        latestSearch.current += 1;
        setSuggestions([]);
        return;
      }
      searchTimer.schedule(() => {
        // Taken when the timer fires, not when a key is pressed, so tickets number the requests
        // actually sent.
        const ticket = ++latestSearch.current;
        void searchLandlords({ key: text.trim(), token, locale }, (answer) => {
          if (!isShown.current || ticket !== latestSearch.current) return;
          if (answer.status === 200) setSuggestions(readSuggestions(answer.data));
        });
      }, OWNER_SEARCH_DELAY_MS);
    },
    [searchTimer, token, locale],
  );

  const onOwnerPress = useCallback((id: OwnerId | undefined) => setSelected((current) => toggleOwner(current, id)), []);

  // The keyboard's search key acts on the first suggestion as if it had been tapped, then resets
  // the search. The timer and the ticket are both dealt with, so neither a waiting nor a running
  // search can refill the panel.
  const onSearchSubmit = useCallback(() => {
    if (suggestions.length === 0) return;
    setSelected((current) => toggleOwner(current, suggestions[0].id));
    latestSearch.current += 1;
    searchTimer.cancel();
    setSearchText('');
    setSuggestions([]);
  }, [suggestions, searchTimer]);

  // The draft gets the bare id in params and, in details, what ownerDetail finds for it among the
  // owners loaded so far. The dispatch comes before the pop, so the draft is updated when the
  // previous scene returns.
  const onDonePress = useCallback(() => {
    if (selected === null) return;
    dispatch(setUploadDraft({ params: { landlord: selected }, details: { landlord: ownerDetail(owners, selected) } }));
    Actions.pop();
  }, [dispatch, owners, selected]);

  return {
    locale,
    owners,
    isLoading,
    isRefreshing,
    isLoadingMore,
    selected,
    searchText,
    isSearchFocused,
    setIsSearchFocused,
    suggestions,
    onRefresh,
    onEndReached,
    onSearchChange,
    onSearchSubmit,
    onOwnerPress,
    onDonePress,
  };
}
