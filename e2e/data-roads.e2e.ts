/*
 * Runs sign-in, sign-out, saved lists, listing details and a refused search through the app's
 * store, and compares the store with what browser storage and the server hold. Tests dispatch an
 * action, wait for a state or a response, then assert on a snapshot. Where a short-lived state
 * matters, a store subscription is installed in the page before the dispatch, and its notes are
 * kept on the page's global object for later reads. Page errors are collected from the start of
 * each test and must still be empty at its end.
 */
import { expect, type Page } from '@playwright/test';
import { testWithOwnStandIn as test } from './support/standin';
import { dispatch, storeReady } from './support/app';

// The data layer's main roads, driven through the store of the built app against the stand-in.

type Listing = { id: number };
type PagedList = { data: Listing[]; count: number; loading: { loading?: boolean } };
type DetailSlot = { details: Listing | null; nearby: unknown; profile: unknown; nested: Record<string, Listing[]> | null };
type StoreState = {
  _persist?: { rehydrated: boolean };
  auth: { loading: boolean; token: string | null; user: { user?: number; type?: string; username?: string } | null; prevLoggedInUser: Record<string, unknown> };
  save: { savedProperty: PagedList; savedSearch: PagedList };
  results: { loading: { result: boolean }; resultList: { data: Listing[]; count: number } };
  property: { loading: { detail: boolean; extra: boolean }; result: DetailSlot; home: DetailSlot };
};
type Store = { getState(): StoreState; dispatch(action: Record<string, unknown>): void; subscribe(listener: () => void): () => void };
type Holder = { __mireltoStore?: Store; __mireltoPersistor?: { flush(): Promise<unknown> } };

const PRIVATE = { username: 'sokha.chan', password: 'Sokha#2026' };
// Accounts the server accepts but the app may not keep signed in.
const FOREIGN_ACCOUNTS = [
  { kind: 'an agent', username: 'dara.agent', password: 'Dara#2026' },
  { kind: 'an agency', username: 'angkor.homes', password: 'Angkor#2026' },
];

// The record the sign-in form's action creator builds for a password sign-in.
const signInRecord = (param: Record<string, string>) => ({
  type: 'AUTH_LOG_IN', param, loginType: 'password', isRedirectId: null, page: null, userInfo: null,
});

/** The app loaded with its stored state back; the page errors it meets from here on. */
async function storeReadyWatched(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeReady(page);
  return errors;
}

const state = (page: Page) => page.evaluate(() => (globalThis as Holder).__mireltoStore!.getState());

/** Every slice of the persisted "persist:root" record, parsed, after the pending writes are flushed. */
const persistedRecord = (page: Page) =>
  page.evaluate(async () => {
    await (globalThis as Holder).__mireltoPersistor!.flush();
    // IndexedDB answers through events, so the open and the read are wrapped in a promise the page
    // function can await; either error event rejects it and fails the test.
    const raw = await new Promise<unknown>((resolve, reject) => {
      const opening = indexedDB.open('mirelto');
      opening.addEventListener('error', () => reject(opening.error));
      opening.addEventListener('success', () => {
        const read = opening.result.transaction('state', 'readonly').objectStore('state').get('persist:root');
        read.addEventListener('error', () => reject(read.error));
        read.addEventListener('success', () => {
          // The connection is closed before resolving, because an open one would hold up a later
          // upgrade or deletion of the database.
          opening.result.close();
          resolve(read.result);
        });
      });
    });
    // A record that was never written reads as undefined and becomes null here, which is why
    // callers use optional chaining on the result.
    if (typeof raw !== 'string') return null;
    // The record is encoded twice: the outer object maps each slice name to JSON text. For example
    // {"auth":"{\"token\":null}"} first gives a string under auth, and the second parse turns it
    // into an object with a null token.
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([slice, text]) => [slice, JSON.parse(text) as unknown]));
  });

/**
 * Spreading a storage object copies its entries into a plain object, so one string holds all keys
 * and values and can be searched for a secret. A missing "AUTH" entry gives null, not an empty
 * string.
 */
const storage = (page: Page) =>
  page.evaluate(() => ({ authCopy: localStorage.getItem('AUTH'), local: JSON.stringify({ ...localStorage }), session: JSON.stringify({ ...sessionStorage }) }));

/** Keys named like a password field, and values equal to the secret, anywhere in a parsed record. */
function secretsIn(value: unknown, secret: string, trail = '$'): string[] {
  if (value === secret) return [trail];
  if (typeof value === 'string') return value.includes(secret) ? [trail] : [];
  if (typeof value !== 'object' || value === null) return [];
  // Arrays pass through here too, with their indexes as keys. A key match counts whatever its
  // value is, and the value is searched as well, so {auth: {password1: 'x'}} with the secret 'x'
  // reports "$.auth.password1" twice. The tests expect an empty list, so duplicates do no harm.
  // The pattern allows one trailing digit at most.
  return Object.entries(value).flatMap(([key, inner]) => [
    ...(/^(password\d?|current_password|new_password)$/.test(key) ? [`${trail}.${key}`] : []),
    ...secretsIn(inner, secret, `${trail}.${key}`),
  ]);
}

async function signInPrivate(page: Page) {
  await dispatch(page, signInRecord(PRIVATE));
  // The token can be set while the loading flag is still up, so both are awaited; callers then
  // start after the hold has ended.
  await page.waitForFunction(() => {
    const { auth } = (globalThis as Holder).__mireltoStore!.getState();
    return auth.token !== null && !auth.loading;
  });
}

test.describe('data roads in the browser', () => {
  test('a private account signs in without leaving its password in storage, and signs out clean', async ({ page }) => {
    // This test sits through the loading hold, the five-second wait for the copy and two reloads,
    // so it gets its own time limit.
    test.setTimeout(45_000);
    const errors = await storeReadyWatched(page);
    // When the loading hold ends, timed in the page: the copy's wait starts there.
    await page.evaluate(() => {
      const store = (globalThis as Holder).__mireltoStore!;
      // Zero means "not ended yet". The listener writes the time only while it is still zero, so
      // later store changes cannot move the mark.
      const hold = { endedAt: 0 };
      Object.assign(globalThis, { __hold: hold });
      // The subscription has to be in place before the sign-in is dispatched, or the end of the
      // hold could pass unseen.
      store.subscribe(() => {
        const { auth } = store.getState();
        if (auth.token && !auth.loading && !hold.endedAt) hold.endedAt = performance.now();
      });
    });
    await dispatch(page, signInRecord(PRIVATE));
    // Only the token is awaited, not the loading flag, so that the persisted record can be
    // examined without first sitting out the hold.
    await page.waitForFunction(() => (globalThis as Holder).__mireltoStore!.getState().auth.token !== null);
    const signedIn = (await state(page)).auth;
    expect(signedIn.token).toMatch(/\S{20,}/);
    expect(signedIn.user).toMatchObject({ type: 'private', username: 'sokha.chan' });
    // An exact comparison: a password or any other extra field with a value kept beside the
    // username would fail here, while toMatchObject would let it through.
    expect(signedIn.prevLoggedInUser).toEqual({ username: 'sokha.chan' });

    const persisted = await persistedRecord(page);
    expect(persisted?.auth).toMatchObject({ token: signedIn.token, user: { username: 'sokha.chan' } });
    expect(secretsIn(persisted, PRIVATE.password)).toEqual([]);

    // The loading hold ends, then the "AUTH" copy follows five seconds later.
    await page.waitForFunction(() => !(globalThis as Holder).__mireltoStore!.getState().auth.loading, undefined, { timeout: 5000 });
    // Read right after the flag comes down, this shows that the copy is not written together with
    // the token or during the hold.
    expect((await storage(page)).authCopy).toBeNull();
    await page.waitForFunction(() => localStorage.getItem('AUTH') !== null, undefined, { timeout: 10_000 });
    // Both readings come from the same page clock, with no reload between them. If the hold ended
    // at 3000 and the copy is noticed at 8040, the result is 5040. Polling can only make it
    // larger, so a lower bound is enough, and 4900 leaves 100 ms of slack for the timers.
    const copyAfter = await page.evaluate(() => performance.now() - (globalThis as unknown as { __hold: { endedAt: number } }).__hold.endedAt);
    expect(copyAfter).toBeGreaterThanOrEqual(4900);
    const stored = await storage(page);
    const copy = JSON.parse(stored.authCopy!) as { auth: { token: string; user: { username: string } } };
    expect(copy.auth).toMatchObject({ token: signedIn.token, user: { username: 'sokha.chan' } });
    expect(secretsIn(copy, PRIVATE.password)).toEqual([]);
    expect(stored.local).not.toContain(PRIVATE.password);
    // the remembered password lives for the tab's session only
    expect(stored.session).toContain(PRIVATE.password);

    // The session comes back from storage after a reload.
    await page.reload();
    // Just after a reload the store handle may not exist; the optional chaining then yields
    // undefined and polling goes on. Waiting for rehydration keeps the test from reading the
    // initial, signed-out state.
    await page.waitForFunction(() => (globalThis as Holder).__mireltoStore?.getState()._persist?.rehydrated === true);
    expect((await state(page)).auth).toMatchObject({ token: signedIn.token, user: { username: 'sokha.chan' } });

    await dispatch(page, { type: 'AUTH_LOG_OUT' });
    // The token, the user and the stored copy are checked in one predicate, so the test does not
    // depend on which is cleared first.
    await page.waitForFunction(() => {
      const { auth } = (globalThis as Holder).__mireltoStore!.getState();
      return auth.token === null && auth.user === null && localStorage.getItem('AUTH') === null;
    });
    // Reading the record also flushes pending writes, so the signed-out state is in storage before
    // the reload below.
    const after = await persistedRecord(page);
    expect(after?.auth).toMatchObject({ token: null, user: null });
    expect((await storage(page)).session).not.toContain(PRIVATE.password);

    // and the sign-out reached storage: a reload stays signed out
    await page.reload();
    await page.waitForFunction(() => (globalThis as Holder).__mireltoStore?.getState()._persist?.rehydrated === true);
    expect((await state(page)).auth).toMatchObject({ token: null, user: null });
    // The error listener belongs to the Playwright page, so it outlives both reloads and the list
    // covers the whole test.
    expect(errors).toEqual([]);
  });

  for (const { kind, username, password } of FOREIGN_ACCOUNTS) {
    test(`${kind} account is accepted, then signed out again about two seconds later, leaving nothing`, async ({ page }) => {
      const errors = await storeReadyWatched(page);
      // Watch every state the store passes through, so a token held even briefly is seen.
      await page.evaluate(() => {
        const store = (globalThis as Holder).__mireltoStore!;
        // The two zeros mean "not seen yet". The fall of the flag is noted only after a rise, so
        // the initial lowered flag does not count, and later changes leave the first pair alone.
        // With a rise at 1000 and a fall at 3010 the hold is 2010 ms.
        const seen = { tokens: [] as string[], loadingUpAt: 0, loadingDownAt: 0 };
        Object.assign(globalThis, { __seenAuth: seen });
        store.subscribe(() => {
          const { auth } = store.getState();
          if (auth.token) seen.tokens.push(auth.token);
          if (auth.loading && !seen.loadingUpAt) seen.loadingUpAt = performance.now();
          if (!auth.loading && seen.loadingUpAt && !seen.loadingDownAt) seen.loadingDownAt = performance.now();
        });
      });
      // The wait is set up before the dispatch, since a quick answer could otherwise be missed.
      // Status 200 shows that the server took the credentials, so the empty state that follows is
      // the app's own decision.
      const accepted = page.waitForResponse((r) => r.url().endsWith('/api/request-token/') && r.status() === 200);
      await dispatch(page, signInRecord({ username, password }));
      await accepted;
      await page.waitForFunction(() => (globalThis as unknown as { __seenAuth: { loadingDownAt: number } }).__seenAuth.loadingDownAt > 0);
      const seen = await page.evaluate(() => (globalThis as unknown as { __seenAuth: { tokens: string[]; loadingUpAt: number; loadingDownAt: number } }).__seenAuth);
      // An empty list means no store notification carried a token, which a check of the final
      // state alone could not show.
      expect(seen.tokens).toEqual([]);
      // The same 100 ms of slack as for the copy's delay: about two seconds are expected and 1900
      // ms is the lower limit.
      expect(seen.loadingDownAt - seen.loadingUpAt).toBeGreaterThanOrEqual(1900);

      const { auth, save } = await state(page);
      expect(auth).toMatchObject({ token: null, user: null, prevLoggedInUser: {} });
      expect(save.savedProperty.count).toBe(0);
      const persisted = await persistedRecord(page);
      // The username is looked for in the text of the whole record, so it is found in whichever
      // slice it was left.
      expect(JSON.stringify(persisted)).not.toContain(username);
      expect(secretsIn(persisted, password)).toEqual([]);
      const stored = await storage(page);
      expect(stored.authCopy).toBeNull();
      expect(stored.local + stored.session).not.toContain(password);
      expect(errors).toEqual([]);
    });
  }

  test('a signed-in user loads favourites and saved searches side by side, and removes a favourite', async ({ page }) => {
    const errors = await storeReadyWatched(page);
    await signInPrivate(page);
    const { token } = (await state(page)).auth;
    const [listing] = (await (await page.request.get('/api/listing/?get_child_listings=True&search_type=rent')).json() as { results: Listing[] }).results;
    // The store has no action that adds a favourite: the saved client's request goes straight to the server.
    const added = await page.request.post('/api/favourites/', {
      headers: { Authorization: `Token ${token}` },
      data: { object_id: listing.id, content_type: 17 },
    });
    expect(added.status()).toBe(201);

    // Both waits are registered before either dispatch. Comparing the pathname ignores query
    // parameters, and the method check keeps a write to the same path from being taken for the
    // load.
    const answered = ['/api/favourites/', '/api/saved-search/'].map((path) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === path && r.request().method() === 'GET'));
    await dispatch(page, { type: 'SAVE_GET_SAVED_DATA', dataType: 'savedProperty' });
    await dispatch(page, { type: 'SAVE_GET_SAVED_DATA', dataType: 'savedSearch' });
    await Promise.all(answered);
    // The predicate is serialised and runs in the page, where the test's variables do not exist;
    // the listing id is therefore passed in as an argument.
    await page.waitForFunction((id) => {
      const { save } = (globalThis as Holder).__mireltoStore!.getState();
      return save.savedProperty.data.some((item) => item.id === id) && save.savedSearch.count === 3;
    }, listing.id);
    // each list's loading flag comes down after its hold
    await page.waitForFunction(() => {
      const { save } = (globalThis as Holder).__mireltoStore!.getState();
      // The flag is optional in these lists, so the strict comparison with false keeps a missing
      // flag from passing as a finished load.
      return save.savedProperty.loading.loading === false && save.savedSearch.loading.loading === false;
    });
    const lists = (await state(page)).save;
    // Comparing the whole list also shows that the added favourite is the only one, which the
    // removal below relies on when it waits for length 0.
    expect(lists.savedProperty.data.map((item) => item.id)).toEqual([listing.id]);
    expect(lists.savedSearch.data.map((item) => item.id)).toEqual([4201, 4202, 4203]);

    await dispatch(page, { type: 'SAVE_REMOVE_SAVED_DATA', param: { ID: listing.id, dataType: 'savedProperty' } });
    await page.waitForFunction(() => (globalThis as Holder).__mireltoStore!.getState().save.savedProperty.data.length === 0);
    // The store's list could empty without the server knowing, so the server's own count is
    // checked as well.
    const left = await page.request.get('/api/favourites/', { headers: { Authorization: `Token ${token}` } });
    expect(((await left.json()) as { count: number }).count).toBe(0);
    // Removing from one list must leave the other alone: the three saved searches are still
    // counted.
    expect((await state(page)).save.savedSearch.count).toBe(3);
    expect(errors).toEqual([]);
  });

  test('two listing details opened side by side fill their own slots', async ({ page }) => {
    const errors = await storeReadyWatched(page);
    await dispatch(page, { type: 'RESULT_GET_LISTING' });
    // The test needs two different listings, so a single result is not enough to go on.
    await page.waitForFunction(() => (globalThis as Holder).__mireltoStore!.getState().results.resultList.count > 1);
    const [first, second] = (await state(page)).results.resultList.data;
    // Nothing waits for the first detail between these two dispatches, so the loads can overlap.
    // The page value names the slot each one should fill.
    await dispatch(page, { type: 'PROPERTY_GET_DETAIL', id: first.id, page: 'result' });
    await dispatch(page, { type: 'PROPERTY_GET_DETAIL', id: second.id, page: 'home' });
    await page.waitForFunction(() => {
      const { property } = (globalThis as Holder).__mireltoStore!.getState();
      return property.result.nested !== null && property.home.nested !== null;
    });
    const { property } = await state(page);
    // If the loads shared a target or the answers were crossed, one of these two ids would belong
    // to the other listing.
    expect(property.result.details?.id).toBe(first.id);
    expect(property.home.details?.id).toBe(second.id);
    for (const slot of [property.result, property.home]) {
      expect(slot.nearby).not.toBeNull();
      expect(slot.profile).not.toBeNull();
      // Arrays are compared in order, so this fixes the order of the four groups as well as their
      // names.
      expect(Object.keys(slot.nested ?? {})).toEqual(['sale', 'rent', 'sold', 'rented']);
    }
    expect(property.loading).toEqual({ detail: false, extra: false });
    expect(errors).toEqual([]);
  });

  test('a search the server refuses leaves the loading flag down, and the next search still works', async ({ page }) => {
    const errors = await storeReadyWatched(page);
    // Only this spec searches Kampot: the rule must not touch the searches of specs running beside it.
    const kampot = { city_name: 'Kampot', url: 'location%3AKampot', value: 'Kampot' };
    const rule = await page.request.post('/__standin/faults', {
      data: { method: 'GET', path: '/api/listing/', query: 'q=location%3AKampot', status: 503 },
    });
    expect(rule.status()).toBe(201);
    // the launcher's preload of the featured listings moves the same flag: let it finish first
    await page.waitForFunction(() => {
      // The cast adds featuredList, which the StoreState type above does not declare; until the
      // list exists, its length counts as 0.
      const results = (globalThis as Holder).__mireltoStore!.getState().results as { featuredList?: { data: unknown[] }; loading: { result: boolean } };
      return (results.featuredList?.data.length ?? 0) > 0 && !results.loading.result;
    });
    try {
      await page.evaluate(() => {
        const store = (globalThis as Holder).__mireltoStore!;
        // The list starts with the current flag and grows only when the value changes, so repeated
        // notifications add nothing. One search run gives false, true, false, and a short rise
        // that polling might miss is still recorded.
        const flags: boolean[] = [store.getState().results.loading.result];
        Object.assign(globalThis, { __resultFlags: flags });
        store.subscribe(() => {
          const up = store.getState().results.loading.result;
          if (flags.at(-1) !== up) flags.push(up);
        });
      });
      const refused = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/listing/' && r.status() === 503);
      await dispatch(page, { type: 'FILTER_SET_LOCATION', locations: [kampot], landmark: null });
      await dispatch(page, { type: 'RESULT_GET_LISTING' });
      await refused;
      // The match is exact: a flag that stays up stops at "false,true", and one that moves again
      // makes a longer text. Either way the wait runs out and the test fails.
      await page.waitForFunction(() => (globalThis as unknown as { __resultFlags: boolean[] }).__resultFlags.join() === 'false,true,false');
      expect((await state(page)).results.resultList.count).toBe(0);
    } finally {
      // In a finally block, so the fault does not stay on the server when an assertion above
      // fails. It also has to be gone before the next search.
      await page.request.delete('/__standin/faults');
    }

    // No filter is dispatched in between, so this repeats the refused search for the same
    // location, now without the fault.
    await dispatch(page, { type: 'RESULT_GET_LISTING' });
    await page.waitForFunction(() => (globalThis as Holder).__mireltoStore!.getState().results.resultList.count > 0);
    expect((await state(page)).results.loading.result).toBe(false);
    expect(errors).toEqual([]);
  });
});
