/*
 * Holds the rows of one listing tab together with its next-page link and loading flags. Becoming
 * active, refreshing, searching, reposting and a successful withdrawal all go through
 * `loadFirstPage`, which replaces the rows, whereas reaching the end appends a page. The last
 * query is kept in a ref, so those reloads stay within the current search. Leaving the tab or
 * unmounting aborts a running first-page load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { deleteListing, loadListingData, loadMoreListingData } from '#/store/services/ownListingService';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { UserProfile } from '#/store/slices/authReducer';

export type ListFlags = { init: boolean; refresh: boolean; more: boolean };
type OwnPage = { count?: number; next?: string | null; previous?: string | null; results?: ListingRecord[] };

const CLEARED: ListFlags = { init: false, refresh: false, more: false };

export type OwnListingListOptions = {
  active: boolean;
  /** The tab's status filter; the live tab sends none. */
  status: string;
  locale: string;
  user: UserProfile | null;
  token: string | null;
};

const nextOf = (page: OwnPage): string | null => (typeof page.next === 'string' && page.next ? page.next : null);
const pageOf = (data: unknown): OwnPage | null => (typeof data === 'object' && data !== null ? (data as OwnPage) : null);

/** One tab's own listings: first page, paging, refresh, search and withdraw, kept in the screen. */
export function useOwnListingList({ active, status, locale, user, token }: OwnListingListOptions) {
  const [rows, setRows] = useState<ListingRecord[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [flags, setFlags] = useState<ListFlags>({ init: true, refresh: false, more: false });
  const keptQuery = useRef('');
  const running = useRef<AbortController | null>(null);
  const isLoadingMore = useRef(false);
  const isDeleting = useRef(false);
  const mounted = useRef(true);
  const session = useRef({ locale, user, token, status });
  // Runs after each drawing and is declared before the loading effect, so that effect already
  // reads fresh values. `loadFirstPage` can thus keep one identity, and a changed locale or user
  // does not start a load by itself.
  useEffect(() => {
    session.current = { locale, user, token, status };
  });

  const raise = (flag: keyof ListFlags) => setFlags((current) => ({ ...current, [flag]: true }));
  const clear = () => {
    if (mounted.current) setFlags(CLEARED);
  };

  const loadFirstPage = useCallback(async (query: string) => {
    // a newer first-page load takes the place of a running one
    running.current?.abort();
    const handle = new AbortController();
    running.current = handle;
    const { locale: shownLocale, user: owner, status: tabStatus } = session.current;
    const answer = await loadListingData({ locale: shownLocale, user: owner ?? {}, params: query, ...(tabStatus ? { status: tabStatus } : {}) }, handle.signal);
    // Null means cancelled with no successor, which still clears the flags below. If search B
    // replaced load A, `running` holds B, and A's answer leaves rows and flags to B.
    const isSuperseded = running.current !== handle && running.current !== null;
    if (running.current === handle) running.current = null;
    if (!mounted.current || isSuperseded) return;
    const page = answer.status === 200 ? pageOf(answer.data) : null;
    // A failed load keeps the rows already shown; only the flags are cleared.
    if (page) {
      setRows(page.results ?? []);
      setNext(nextOf(page));
    }
    setFlags(CLEARED);
  }, []);

  const cancelFirstPage = useCallback(() => {
    running.current?.abort();
    running.current = null;
  }, []);

  useEffect(() => {
    if (active) void loadFirstPage(keptQuery.current);
    else cancelFirstPage();
  }, [active, loadFirstPage, cancelFirstPage]);

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs the cleanup once and then the setup
    // again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelFirstPage();
    };
  }, [cancelFirstPage]);

  const onRefresh = () => {
    raise('refresh');
    void loadFirstPage(keptQuery.current);
  };

  const onEndReached = async () => {
    // The guard is a ref because a second end-reached event can come before a redraw, when state
    // would still show the old value.
    if (!next || isLoadingMore.current) return;
    isLoadingMore.current = true;
    raise('more');
    const answer = await loadMoreListingData(next);
    isLoadingMore.current = false;
    if (!mounted.current) return;
    const page = answer.status === 200 ? pageOf(answer.data) : null;
    if (page) {
      setRows((current) => [...current, ...(page.results ?? [])]);
      setNext(nextOf(page));
    }
    clear();
  };

  const onSearch = (query: string) => {
    keptQuery.current = query;
    Keyboard.dismiss();
    void loadFirstPage(query);
  };

  const onDelete = async (listing: ListingRecord) => {
    // the overlay covers the list meanwhile; a second confirmation must not withdraw again
    if (isDeleting.current) return;
    isDeleting.current = true;
    raise('init');
    try {
      const answer = await deleteListing({ id: listing.id, token: session.current.token });
      // The reload lowers the `init` flag itself when it finishes; after a refused withdrawal
      // nothing else would, hence `clear`.
      if (answer.status === 200) await loadFirstPage(keptQuery.current);
      else clear();
    } finally {
      isDeleting.current = false;
    }
  };

  const onReposted = () => void loadFirstPage(keptQuery.current);

  return { rows, next, flags, onRefresh, onEndReached, onSearch, onDelete, onReposted };
}
