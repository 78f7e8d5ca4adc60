// Must stay the first import: the clients copy the adapter when their modules load.
import { setAnswerer, takeSeenRequests } from './fuzzAdapter';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { answerFor } from './fuzzAnswers';
import { createAppStore } from '../createAppStore';
import { getDetail, isListingId, loadListingDetail } from '../services/listingService';
import { getNearbyPlaces } from '../services/mapService';
import { fetchNestedListingByStatus, getLocationProfileDetail, getMarketTrend } from '../services/marketTrendService';
import { fetchArticleDetail } from '../services/articleService';
import { removeSavedData, toggleFavourite } from '../services/saveService';
import { deleteListing, getListingStatus, repostAd } from '../services/ownListingService';
import { uploadProperty } from '../services/uploadService';
import { getLandlords } from '../services/accountService';
import { getParamsFromStringKeyValue } from '../../helpers/filterString';
import { createMemoryStorage } from '../../platform/stringStorage';
import { prompt } from '../../platform/prompt';
import { unsoundPlaces } from './soundState';
import type { RootState } from '../rootReducer';

/**
 * Each property below runs from this seed, so a failing case comes back on the next run, and
 * FUZZ_SEED picks another. An empty FUZZ_SEED counts as 0, since ?? falls back only on null or
 * undefined.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 20261228);
const RUNS = 150;

// Text a link, a notification or a server could hand over as an id.
const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '', '%2F', '../', '..', '.', '?', '#', '&', '%2E%2E', '.%2e', '%2e.', '..%2F..%2Fadmin', '1?x=1', '1#top', '1/2', 'a&b=c', '12 ', ' 12',
    '-1', '1e3', '0x1F', '١٢٣', 'ផ្ទះ', '金边', 'constructor', '__proto__', '\u0000', '\ud800', 'a\udc00b', '%', '%zz', 'a%20b', '\\..\\',
  ),
  fc.string({ unit: fc.constantFrom('.', '/', '%', '2', 'F', 'E', 'e', '?', '#', '&', '=', ' ', '\\', '+', ';'), maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 24 }),
  fc.string({ minLength: 2000, maxLength: 4000 }),
);
/**
 * Numbers belong here because String() can turn them into text that isn't plain digits: 1e21
 * becomes "1e+21" and a double can be "NaN", "Infinity" or a fraction, while -0 becomes "0".
 */
const hostileId: fc.Arbitrary<string | number> = fc.oneof(hostileText, fc.integer(), fc.double(), fc.constantFrom(1e21, -0, 4301));
// Anything a notification's JSON can hold where an id belongs.
const hostileOutsideId: fc.Arbitrary<unknown> = fc.oneof(hostileId, fc.constantFrom(null, undefined, true, {}, [], ['1'], { id: 1 }));

/**
 * The hex digits must be upper case and at least one character is needed, so an empty segment
 * fails. The characters ! ' ( ) * fail too, although encodeURIComponent leaves them as they are.
 */
const SAFE_SEGMENT = /^(?:[A-Za-z0-9\-_~.]|%[0-9A-F]{2})+$/;
// What address parsers read as a step within or out of the path.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The seed counts up with every request the file makes, so what a request is answered with depends
 * on how many went before it, not on its address.
 */
function plausibleAnswers() {
  let seed = 1;
  setAnswerer((request) => answerFor({ isNetworkError: false, status: 200, bodyKind: 'plausible', delayMs: 1, seed: seed++, withCookie: false }, request));
}

beforeAll(() => {
  vi.spyOn(prompt, 'show').mockImplementation(() => {});
  for (const method of ['log', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => {});
  // From here on time moves only when a test advances it. Awaiting a delayed answer without
  // advancing the timers would hang.
  vi.useFakeTimers();
  plausibleAnswers();
});
afterEach(() => void takeSeenRequests());
afterAll(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Problem = string | null;

// A lone surrogate cannot be percent-encoded; it travels as the replacement character.
const wellFormed = (text: string) => text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

/**
 * The id went into the address as one path segment that stays one segment: the address is the
 * sentinel's address with only that segment changed, and the segment is digits or percent-encoded.
 */
function segmentProblem(url: string, sentinelUrl: string, sentinel: string): Problem {
  const at = sentinelUrl.indexOf(sentinel);
  const prefix = sentinelUrl.slice(0, at);
  const suffix = sentinelUrl.slice(at + sentinel.length);
  // The length check catches a prefix and suffix that overlap. With prefix "/a/" and suffix "/",
  // the address "/a/" starts and ends correctly, yet its 3 characters are fewer than the 4 needed,
  // so no segment is there at all.
  if (!url.startsWith(prefix) || !url.endsWith(suffix) || url.length < prefix.length + suffix.length) return `${url} is not the sentinel's address`;
  const segment = url.slice(prefix.length, url.length - suffix.length);
  if (!SAFE_SEGMENT.test(segment)) return `unsafe segment "${segment}" in ${url}`;
  // Both ".." and "%2E%2E" pass the pattern above, so they need a test of their own.
  if (DOT_SEGMENT.test(segment)) return `dot segment "${segment}" in ${url}`;
  // The text checks see only what was written. Parsing shows what a client would make of it, for
  // instance levels that vanish when dot steps are resolved.
  const parsed = new URL(url);
  const expected = new URL(sentinelUrl);
  if (parsed.pathname.split('/').length !== expected.pathname.split('/').length) return `${url} has another number of path levels`;
  // Only the presence of a query is compared here, since its text was already matched as part of
  // the prefix or suffix.
  if (parsed.search.length > 0 !== expected.search.length > 0 || parsed.hash !== '') return `${url} has another query or fragment`;
  return null;
}

/**
 * Runs one call and gives back the addresses it requested. A rejected promise is swallowed,
 * because only the addresses matter, but an error thrown synchronously by run() escapes before
 * catch is attached and rejects this function instead.
 */
async function urlsOf(run: () => unknown): Promise<string[]> {
  // Drops whatever earlier calls left behind, so the result holds this run's requests only.
  takeSeenRequests();
  const outcome = Promise.resolve(run()).catch(() => undefined);
  // Must come before awaiting the outcome: the call can depend on fake timers that nothing else
  // moves.
  await vi.advanceTimersByTimeAsync(50);
  await outcome;
  return takeSeenRequests().map((request) => request.url);
}

const token = 'tok-hostile';
/**
 * segmentProblem cuts the address at the first place this text occurs, so it must not turn up
 * earlier in the address by itself.
 */
const SENTINEL = 'SENTINEL9';

/** `fromServer`: the id comes from the server's own records, where an empty one only empties the segment. */
type IdCall = { name: string; fromServer?: boolean; sentinel?: string; run: (id: string | number) => unknown };

/**
 * Each call runs once with its sentinel to learn the address, then with hostile ids.
 * loadListingDetail gets a sentinel of digits because listing addresses keep the id digits only
 * and the sentinel run has to send something. The article call appears twice, so that its id and
 * its kind are each varied while the other stays fixed.
 */
const PATH_CALLS: IdCall[] = [
  { name: 'loadListingDetail', sentinel: '987654321', run: (id) => loadListingDetail({ id, token }) },
  { name: 'getNearbyPlaces', fromServer: true, run: (id) => getNearbyPlaces({ id }) },
  { name: 'getLocationProfileDetail', fromServer: true, run: (id) => getLocationProfileDetail({ id }) },
  { name: 'fetchNestedListingByStatus', fromServer: true, run: (id) => fetchNestedListingByStatus({ id }) },
  { name: 'removeSavedData', fromServer: true, run: (id) => removeSavedData({ ID: id, dataType: 'savedProperty', token }) },
  { name: 'toggleFavourite (remove)', fromServer: true, run: (id) => toggleFavourite({ type: 'removeFavourite', token, id }, () => {}) },
  { name: 'deleteListing', fromServer: true, run: (id) => deleteListing({ id, token }) },
  { name: 'repostAd', fromServer: true, run: (id) => repostAd({ id, token }, () => {}) },
  { name: 'uploadProperty (edit)', fromServer: true, run: (id) => uploadProperty({ params: {}, token, listingId: id, upload_listing_left: 1 }) },
  { name: 'fetchArticleDetail (id)', run: (id) => fetchArticleDetail(id, 'en', 'blog', () => {}) },
  { name: 'fetchArticleDetail (kind)', run: (id) => fetchArticleDetail(31, 'en', String(id), () => {}) },
];

describe('ids from outside never change an address', () => {
  it.each(PATH_CALLS)('$name keeps the id one path segment', async ({ run, fromServer, sentinel = SENTINEL }) => {
    const sentinelUrls = await urlsOf(() => run(sentinel));
    expect(sentinelUrls.length).toBeGreaterThan(0);
    await fc.assert(
      fc.asyncProperty(hostileId, async (id) => {
        let threw: unknown;
        let urls: string[] = [];
        try {
          urls = await urlsOf(() => run(id));
        } catch (failure) {
          threw = failure;
        }
        // Refusing an id by rejecting or by sending nothing is fine; throwing synchronously at the
        // caller is not.
        expect(threw).toBeUndefined();
        // an id that cannot be written safely may be refused: then nothing is sent
        if (urls.length === 0) return;
        expect(urls).toHaveLength(sentinelUrls.length);
        // An empty id leaves an empty segment, which SAFE_SEGMENT would reject, so the check is
        // skipped for ids from the server's records. For the other calls an empty id must either
        // send nothing or still yield a proper segment.
        const emptyAllowed = fromServer && String(id) === '';
        // Addresses are paired by position, so a call that sends several requests has to send them
        // in the same order for every id.
        const problems = urls.map((url, i) => (emptyAllowed ? null : segmentProblem(url, sentinelUrls[i], sentinel))).filter(Boolean);
        expect(problems).toEqual([]);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it.each([
    { name: 'getLandlords', key: 'owner', run: (id: string | number) => getLandlords({ id }, () => {}) },
    { name: 'getListingStatus', key: 'listing_id', run: (id: string | number) => getListingStatus({ id }, token) },
    { name: 'getMarketTrend', key: 'listing', run: (id: string | number) => getMarketTrend({ location: 'Toul Kork', id }, () => {}) },
  ])('$name keeps the id one query value', async ({ key, run }) => {
    // Only the first address of each call is compared in this test.
    const [sentinelUrl] = await urlsOf(() => run(SENTINEL));
    // the market trends' cache-buster is a bare item named by the time
    const keysOf = (url: URL) => [...url.searchParams.keys()].filter((name) => !/^\d+$/.test(name));
    const sentinelKeys = keysOf(new URL(sentinelUrl));
    await fc.assert(
      fc.asyncProperty(hostileId, async (id) => {
        const urls = await urlsOf(() => run(id));
        if (urls.length === 0) return;
        const parsed = new URL(urls[0]);
        // The lists are compared with order and repeats. If 'a&b=c' went in unencoded, a key "b"
        // would appear beside the expected ones.
        expect(keysOf(parsed)).toEqual(sentinelKeys);
        expect(parsed.hash).toBe('');
        expect(parsed.pathname).toBe(new URL(sentinelUrl).pathname);
        // Reading the value back must give the very text that went in. 'a%20b' returns unchanged
        // only if its percent sign was encoded; sent raw, it would read as "a b".
        expect(parsed.searchParams.get(key)).toBe(wellFormed(String(id)));
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });

  it('a detail request sends only a listing id, and every one of its addresses keeps it digits only', async () => {
    // One store takes all the ids in turn, so the checks after the property cover the state that
    // every run together has left.
    const app = createAppStore(createMemoryStorage());
    await vi.advanceTimersByTimeAsync(20);
    await fc.assert(
      fc.asyncProperty(hostileOutsideId, fc.constantFrom('home', 'result', 'nested', 'elsewhere'), async (id, page) => {
        takeSeenRequests();
        // The casts let through values the types forbid, as parsed JSON would. The dispatch itself
        // must survive them, whatever happens to the request later.
        expect(() => app.store.dispatch(getDetail(id as never, page as never))).not.toThrow();
        await vi.advanceTimersByTimeAsync(200);
        const urls = takeSeenRequests().map((request) => request.url);
        if (!isListingId(id)) {
          expect(urls).toEqual([]);
          return;
        }
        expect(urls.length).toBeGreaterThan(0);
        for (const url of urls) {
          const { pathname } = new URL(url);
          // Picks the path segments that contain a digit, apart from the version segment "v2", and
          // expects the id alone. For 4301 the result must be ["4301"], whether the id came as a
          // number or as text.
          expect(pathname.split('/').filter((segment) => /\d/.test(segment) && segment !== 'v2')).toEqual([String(id)]);
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
    expect(app.listenerTask.isRunning()).toBe(true);
    expect(unsoundPlaces(app.store.getState() as RootState)).toEqual([]);
    // Stops the store's listener so it doesn't keep running into later tests.
    app.listenerTask.cancel();
  });
});

describe('a notification filter string', () => {
  // Half raw text, half lists such as "bed=../,sort=%zz" that use real keys, so that values get
  // past the key lookup as well.
  const filterText = fc.oneof(
    hostileText,
    fc.array(fc.tuple(fc.oneof(fc.constantFrom('search_type', 'bed', 'bath', 'car_space', 'floor_area', 'land_area', 'property_type', 'categories', 'amenities', 'highlights', 'sort', 'price_min', 'price_max'), hostileText), hostileText), { maxLength: 12 })
      .map((pairs) => pairs.map(([key, value]) => `${key}=${value}`).join(',')),
  );
  // The texts above use price_min and price_max, but a result may carry only price, so those two
  // names must not come through as they are.
  const KNOWN = ['search_type', 'bed', 'bath', 'car_space', 'floor_area', 'land_area', 'property_type', 'categories', 'amenities', 'highlights', 'sort', 'price'];

  it('never throws, sets only known fields and stays a plain record', () => {
    fc.assert(
      fc.property(fc.oneof(filterText, fc.constantFrom<unknown>(null, undefined, 42, {}, ['bed=2'])), fc.constantFrom('en', 'km', 'xx', '__proto__'), (text, locale) => {
        const parsed = getParamsFromStringKeyValue(text as string, locale);
        expect(Object.keys(parsed).every((key) => KNOWN.includes(key))).toBe(true);
        // The key check can't see a changed prototype, because assigning to __proto__ on a plain
        // object adds no own key.
        expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
        // A field that is absent counts as an empty list.
        for (const rooms of [parsed.bed, parsed.bath, parsed.car_space]) expect((rooms ?? []).length).toBeLessThanOrEqual(5);
        expect(() => JSON.stringify(parsed)).not.toThrow();
      }),
      { seed: SEED, numRuns: 2000 },
    );
  });

  it('reads a very long text without building long ranges', () => {
    // The beds cycle through 0 to 6 and the last item, i = 2999, is bed=3. The expected list still
    // holds 1 to 5 once each, however often a value repeats.
    const text = Array.from({ length: 3000 }, (_, i) => `bed=${i % 7},amenities=x${i}`).join(',');
    expect(getParamsFromStringKeyValue(text).bed).toEqual([1, 2, 3, 4, 5]);
  });
});
