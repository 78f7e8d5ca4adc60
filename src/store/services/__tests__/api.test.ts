/*
 * Tests the request helpers that the services build on: address roots, header sets, paged lists
 * and the ways of reporting a failure. One catch-all handler answers each request and records it
 * in `seen`, and the end of the path selects a 404, a broken connection or a page of results.
 * Paging tests follow the addresses from one reply to the next request, so they compare whole
 * addresses, query included. The failure tests send the same requests through different wrappers
 * to show how the outcomes differ.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  acceptOnlyHeaders, apiRoot, appendPage, appleSignInHeaders, cacheBusters, cacheOnlyHeaders, calledBack,
  createApiClient, creditCheckoutHeaders, emptied, emptyPagedList, encodeQuery, firstLoad, isAccepted, isFailedResult, isOk,
  localeApiUrl,
  noHeaders, packagesHeaders, passedOn, pictureUploadHeaders, returned, standardHeaders,
  standardHeadersWithLanguage, standardHeadersWithoutToken, tokenOnlyHeaders, uploadHeaders, webFormHeaders,
  webRoot, withCacheBuster, type CallbackResult, type ServerPage, type WebResponse,
} from '../api';

type Seen = { method: string; url: string; headers: Record<string, string>; body: string };
const seen: Seen[] = [];
const origin = window.location.origin;

/**
 * Two pages that fit together: page 1 holds ids 1 and 2, page 2 holds id 3, and both report the
 * total of 3.
 */
const page = (n: number, next: string | null): ServerPage<{ id: number }> => ({
  count: 3,
  next,
  previous: n > 1 ? `${origin}/api/listings/?page=${n - 1}` : null,
  results: n === 1 ? [{ id: 1 }, { id: 2 }] : [{ id: 3 }],
});

const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.method === 'GET' ? '' : await request.text(),
    });
    // The path's ending chooses the outcome: '/fail/' is an answer with an error status, '/drop/'
    // is no answer at all. Other paths get a page, page 2 only when the query asks for it.
    if (url.pathname.endsWith('/fail/')) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    if (url.pathname.endsWith('/drop/')) return HttpResponse.error();
    return HttpResponse.json(url.searchParams.get('page') === '2' ? page(2, null) : page(1, nextAddress));
  }),
);
/**
 * The handler above uses this constant before its declaration, which works because it runs only
 * once a request arrives. The encoded space and the bare number at the end would reveal a client
 * that rewrites addresses.
 */
const nextAddress = `${origin}/api/listings/?page=2&q=Phnom%20Penh&1700000000000`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also puts the real clock back after the test that replaces Date.now.
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('address roots', () => {
  // English and a missing locale share the root without a prefix; zh_hans is written with a hyphen
  // in the path.
  it.each([
    { locale: 'en', expected: `${origin}/api/listings/` },
    { locale: 'km', expected: `${origin}/km/api/listings/` },
    { locale: 'zh_hans', expected: `${origin}/zh-hans/api/listings/` },
    { locale: undefined, expected: `${origin}/api/listings/` },
  ])('locale root for $locale', ({ locale, expected }) => {
    expect(localeApiUrl(locale, 'listings/')).toBe(expected);
  });

  // A relative path is joined to the API root, while a whole address is used as it stands; the
  // paged lists rely on the second to follow the server's `next`.
  it('puts the client on the API root and lets whole addresses through', async () => {
    const API = createApiClient();
    expect(apiRoot()).toBe(`${origin}/api`);
    await API.get('/favourites/');
    await API.get(`${webRoot()}/km/api/listings/?a=1`);
    expect(seen.map((s) => s.url)).toEqual([`${origin}/api/favourites/`, `${origin}/km/api/listings/?a=1`]);
  });
});

describe('header sets', () => {
  // With no token held, the sets that carry Authorization keep the key with an empty string and do
  // not drop it. Equality is exact on keys, so a header added to a set shows up here.
  it.each([
    { name: 'standard, with token', set: standardHeaders('abc'),
      expected: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json', Authorization: 'Token abc' } },
    { name: 'standard, no token held', set: standardHeaders(null),
      expected: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json', Authorization: '' } },
    { name: 'standard, without token', set: standardHeadersWithoutToken(),
      expected: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' } },
    { name: 'with language', set: standardHeadersWithLanguage('km'),
      expected: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json', 'Accept-language': 'km' } },
    { name: 'token only', set: tokenOnlyHeaders('abc'), expected: { Authorization: 'Token abc' } },
    { name: 'upload', set: uploadHeaders(''),
      expected: { 'Content-Type': 'application/json', Authorization: '' } },
    { name: 'accept only', set: acceptOnlyHeaders(),
      expected: { 'Cache-Control': 'no-cache', Accept: 'application/json' } },
    { name: 'Apple sign-in', set: appleSignInHeaders(), expected: { Accept: 'application/json' } },
    { name: 'picture upload', set: pictureUploadHeaders('abc'),
      expected: { 'Cache-Control': 'no-cache', Accept: 'application/json', 'Content-Type': 'multipart/form-data',
        Authorization: 'Token abc' } },
    { name: 'web form', set: webFormHeaders(),
      expected: { 'Cache-Control': 'no-cache', 'X-Requested-With': 'XMLHttpRequest' } },
    { name: 'packages', set: packagesHeaders('abc'),
      expected: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Token abc' } },
    { name: 'credit checkout', set: creditCheckoutHeaders(undefined),
      expected: { 'Cache-Control': 'no-cache', Authorization: '' } },
    { name: 'cache only', set: cacheOnlyHeaders(), expected: { 'Cache-Control': 'no-cache' } },
    { name: 'none', set: noHeaders(), expected: {} },
  ])('$name', ({ set, expected }) => {
    expect(set).toEqual(expected);
  });

  // Checks the wire and not just the header object: the client must not strip the empty value.
  it('sends an empty Authorization header when no token is held', async () => {
    await createApiClient().get('/favourites/', { headers: standardHeaders(null) });
    expect(seen[0].headers).toHaveProperty('authorization', '');
  });

  it('hands a request to the transport at once, before the caller awaits anything', async () => {
    const client = createApiClient();
    const handedOver: string[] = [];
    // The adapter is the last step before the network, so replacing it shows when the client hands
    // the request over. The check below runs before anything is awaited; one promise step in
    // between would leave the list empty.
    client.defaults.adapter = (config) => {
      handedOver.push(`${config.method} ${config.url}`);
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    const answered = client.get('/listing/?a=1');
    expect(handedOver).toEqual(['get /listing/?a=1']);
    await answered;
  });

  it('sends a request without waiting on the browser\'s cookie store', async () => {
    // a store that never answers: a client that asked it would never send
    const cookieStore = { get: () => new Promise<never>(() => {}) };
    // Configurable, because otherwise the property could not be deleted again below.
    Object.defineProperty(window, 'cookieStore', { value: cookieStore, configurable: true });
    try {
      const answered = createApiClient().get('/favourites/');
      await vi.waitFor(() => expect(seen.map((s) => s.url)).toEqual([`${origin}/api/favourites/`]), { timeout: 2000 });
      await answered;
    } finally {
      // Removed even when the test fails, so that later tests do not run with a cookie store that
      // never answers.
      Reflect.deleteProperty(window, 'cookieStore');
    }
  });

  // The keys come out sorted, so b and a become 'a=1&b=two%20words'. The header set names no
  // content type, yet the request must still go out as a form.
  it('sends a form-encoded body as a form', async () => {
    await createApiClient().post('/checkout/', encodeQuery({ b: 'two words', a: 1 }), {
      headers: creditCheckoutHeaders('abc'),
    });
    expect(seen[0].body).toBe('a=1&b=two%20words');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.authorization).toBe('Token abc');
  });
});

describe('paged lists', () => {
  // Follows a list through its life: two items load, the next page makes three, and a refresh
  // starts again from two. `firstPageURL` keeps the address of the first request, stamp included,
  // while `next` comes from the server.
  it('loads, continues at the absolute next address as given, and refreshes the first address', async () => {
    const API = createApiClient();
    const first = withCacheBuster(localeApiUrl('km', 'articles/?type=news'), 1_700_000_000_000);
    const loaded = await returned(API.get<ServerPage<{ id: number }>>(first, { headers: standardHeadersWithoutToken() }));
    // The throw narrows the type to a successful response, which the list helpers below need.
    if (!isOk(loaded)) throw new Error('first load failed');
    let list = firstLoad(loaded);
    expect(list).toEqual({ data: [{ id: 1 }, { id: 2 }], next: nextAddress, previous: null, count: 3, firstPageURL: first });

    const more = await returned(API.get<ServerPage<{ id: number }>>(list.next as string));
    if (!isOk(more)) throw new Error('more failed');
    list = appendPage(list, more);
    expect(list.data.map((d) => d.id)).toEqual([1, 2, 3]);
    expect(list.next).toBeNull();
    // Appending takes the new page's `next` but leaves the first address alone; otherwise a
    // refresh would load page 2.
    expect(list.firstPageURL).toBe(first);

    const again = await returned(API.get<ServerPage<{ id: number }>>(list.firstPageURL as string));
    if (!isOk(again)) throw new Error('refresh failed');
    // A refresh builds a new list from page 1, so the appended item is gone.
    expect(firstLoad(again)).toEqual({ ...firstLoad(loaded) });
    expect(seen.map((s) => s.url)).toEqual([first, nextAddress, first]);
  });

  it('a refresh re-sends the first load\'s cache-buster; a new first load sends a new one', async () => {
    let clock = 1000;
    // The clock reads a variable, so the test can move time between loads. The refresh at 2000
    // still sends 1000, because it repeats the stored address; only a new first load picks up
    // 2000.
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const API = createApiClient();
    const load = () =>
      returned(API.get<ServerPage<{ id: number }>>(cacheBusters.articleSectionList(localeApiUrl('en', 'blog?type=news&page_size=12'))));
    const loaded = await load();
    if (!isOk(loaded)) throw new Error('first load failed');
    clock = 2000;
    await returned(API.get(firstLoad(loaded).firstPageURL as string));
    await load();
    const section = `${origin}/api/blog?type=news&page_size=12`;
    expect(seen.map((s) => s.url)).toEqual([`${section}&1000`, `${section}&1000`, `${section}&2000`]);
    // A time passed in takes the place of the clock.
    expect(cacheBusters.homeAds('https://x/api/ads/?p=1', 3000)).toBe('https://x/api/ads/?p=1&3000');
    expect(Object.keys(cacheBusters)).toEqual(['articleSectionList', 'homeAds', 'projectList', 'marketTrends']);
  });

  it('starts empty', () => {
    // Before the first load the addresses are false, whereas a list that has reached its end has a
    // `next` of null.
    expect(emptyPagedList()).toEqual({ data: [], next: false, previous: false, count: 0, firstPageURL: false });
  });
});

describe('failure styles', () => {
  const API = createApiClient();

  // Both failures resolve and carry the requested address. They differ in status: 404 with the
  // server's body, or null with null data when no response came.
  it('returned: hands back the failed response, or the lack of one', async () => {
    const failed = await returned(API.get('/fail/'));
    expect(failed).toEqual({ status: 404, data: { detail: 'Not found.' }, url: `${origin}/api/fail/` });
    const dropped = await returned(API.get('/drop/'));
    expect(dropped).toMatchObject({ status: null, data: null, url: `${origin}/api/drop/` });
    expect(isOk(dropped)).toBe(false);
  });

  // The failure is reduced to undefined, so a caller learns that it failed but not why.
  it('emptied: resolves with nothing', async () => {
    expect(await emptied(API.get('/fail/'))).toBeUndefined();
    const ok: WebResponse | undefined = await emptied(API.get('/ok/'));
    expect(ok?.status).toBe(200);
  });

  it('passed on: rejects into the caller without a log line', async () => {
    await expect(passedOn(API.get('/fail/'))).rejects.toMatchObject({ response: { status: 404 } });
    expect(console.log).not.toHaveBeenCalled();
  });

  // The code is the server's status, or 500 when there was none. By default `data` is the response
  // body, undefined without a response; with `errorItself` it is the error object in both cases.
  it.each([
    { name: 'success', path: '/ok/', code: 200, data: expect.objectContaining({ count: 3 }) },
    { name: 'HTTP failure', path: '/fail/', code: 404, data: { detail: 'Not found.' } },
    { name: 'no response', path: '/drop/', code: 500, data: undefined },
    { name: 'HTTP failure, the error itself', path: '/fail/', errorItself: true, code: 404,
      data: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }) },
    { name: 'no response, the error itself', path: '/drop/', errorItself: true, code: 500,
      data: expect.objectContaining({ message: 'Network Error' }) },
  ])('called back: $name', async ({ path, errorItself, code, data }) => {
    const callback = vi.fn<(result: CallbackResult) => void>();
    await calledBack(API.get(path), callback, { errorItself });
    // One request gives one call, on failure as well as on success.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual({ code, data });
  });

  // isOk takes only 200, while isAccepted also takes 201; neither takes 302. Both accept
  // undefined, so the result of `emptied` can be tested directly.
  it.each([
    { name: '200', outcome: { status: 200, data: {}, url: '' }, ok: true, accepted: true },
    { name: '201', outcome: { status: 201, data: {}, url: '' }, ok: false, accepted: true },
    { name: '302', outcome: { status: 302, data: {}, url: '' }, ok: false, accepted: false },
    { name: 'no response', outcome: { status: null, data: null, url: '', message: 'Network Error' }, ok: false, accepted: false },
    { name: 'emptied', outcome: undefined, ok: false, accepted: false },
  ])('status tests: $name', ({ outcome, ok, accepted }) => {
    expect(isOk(outcome)).toBe(ok);
    expect(isAccepted(outcome)).toBe(accepted);
  });

  // A result counts as failed for a code above 200, even 201 with success true, and for success
  // false under 200. A body without the flag, such as a plain array, passes.
  it.each([
    { name: 'success', result: { code: 200, data: { success: true } }, failed: false },
    { name: 'a body without a success flag', result: { code: 200, data: [{ id: 1 }] }, failed: false },
    { name: 'success false under 200', result: { code: 200, data: { success: false } }, failed: true },
    { name: 'a status above 200', result: { code: 201, data: { success: true } }, failed: true },
    { name: 'no body', result: { code: 500, data: undefined }, failed: true },
  ])('screens read $name', ({ result, failed }) => {
    expect(isFailedResult(result)).toBe(failed);
  });
});
