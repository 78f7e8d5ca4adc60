/*
 * Runs the listing, location, map and market-trend clients against an msw server with a single
 * catch-all GET handler. The handler stores the request in `seen` and asks the current `answer`
 * function for the reply; a test sets `answer`, calls a client, then checks what went out or what
 * came back. Both variables are shared by the whole file and reset after each test, so `seen[0]`
 * is the first request of the test at hand. Address builders are also called directly, to compare
 * whole strings without sending anything.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  EXCLUDE_MODEL, EXCLUSION_QUERY, DATA_MODEL, getMoreListing, isListingId, listingDetailAddress, listingSearchAddress, loadListing,
  loadListingDetail, reloadListing,
} from '../listingService';
import { geocodeAddress, getAutoCompleteSuggestion, getGeoCode, loadLandMarks, queryValue } from '../locationService';
import { geocoderAddress, getNearbyMarkers, matrixAddress } from '../mapService';
import { fetchNestedListingByStatus, getLocationProfileDetail, getMarketTrend, marketTrendAddress, marketTrendSlug } from '../marketTrendService';
import { APIConfig } from '../../../config/apiConfig';
import { consoleTextDuring } from '../../listeners/listingsListener.testkit';

/**
 * Iterating a Headers object yields lower-case names, so tests have to look up `cache-control` and
 * not `Cache-Control`.
 */
type Seen = { url: string; headers: Record<string, string> };
const seen: Seen[] = [];
const origin = window.location.origin;
type Answer = (url: URL) => Response | Promise<Response>;
/**
 * The handler reads this variable when a request arrives, so a test may swap it halfway, for
 * instance to go from an empty answer to a failing one. The default, 200 with an empty object,
 * serves tests that look only at the request.
 */
let answer: Answer = () => HttpResponse.json({});

/**
 * Methods other than GET have no handler here, and with `onUnhandledRequest: 'error'` such a
 * request fails instead of reaching the network.
 */
const server = setupServer(
  http.get('*', ({ request }) => {
    // Recorded before the reply is worked out, so failed, slow and aborted requests count too.
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
    return answer(new URL(request.url));
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, because the handler and the tests share this one constant array.
  seen.length = 0;
  answer = () => HttpResponse.json({});
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * `url` is a search term that is already encoded: `location%3AKep` reads `location:Kep`. The
 * address builder has to insert it as it is, since encoding it again would turn `%3A` into
 * `%253A`.
 */
const kep = { city_name: 'Kep', url: 'location%3AKep', value: 'Kep' };
const phnomPenh = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };

describe('listing addresses', () => {
  it('asks to leave out the 52 list fields in a query of 1,007 characters, sent as written', () => {
    expect(EXCLUDE_MODEL).toHaveLength(52);
    expect(DATA_MODEL).toHaveLength(44);
    expect(EXCLUSION_QUERY).toHaveLength(1007);
    expect(decodeURIComponent(EXCLUSION_QUERY)).toBe(`query={-${EXCLUDE_MODEL.join(', -')}}`);
    // Decoding can't tell how the text was escaped, but the start and end can: braces and spaces
    // are escaped while commas stay bare, where `encodeURIComponent` would have written `%2C`.
    expect(EXCLUSION_QUERY.startsWith('query=%7B-features,%20-url,%20-upgrades,')).toBe(true);
    expect(EXCLUSION_QUERY.endsWith(',%20-description_th%7D')).toBe(true);
  });

  // The order of the query items is part of the expected string: in a search, the filter comes
  // after `get_child_listings`, then the exclusion, then `q`. A filter's trailing "&" isn't
  // trimmed, hence the `&&` in the Khmer case. Two places share one `q`, joined by `%3B`, an
  // encoded semicolon. A landmark is sought by `name_en` even when `name` is in Khmer, and the
  // locale `zh_hans` becomes `zh-hans` in the path.
  it.each([
    ['the example search with one place', { param: 'bedrooms__gte=2&bedrooms__lte=2&order_by=relevance&property_type=residential&search_type=rent&categories=Apartment', locations: [phnomPenh] },
      `${origin}/api/listing/?get_child_listings=True&bedrooms__gte=2&bedrooms__lte=2&order_by=relevance&property_type=residential&search_type=rent&categories=Apartment&${EXCLUSION_QUERY}&q=location%3APhnom%20Penh`],
    ['a filter ending in "&" in Khmer', { param: 'order_by=relevance&property_type=residential&search_type=sale&', locale: 'km' },
      `${origin}/km/api/listing/?get_child_listings=True&order_by=relevance&property_type=residential&search_type=sale&&${EXCLUSION_QUERY}`],
    ['two places', { param: 'search_type=sale', locations: [phnomPenh, kep], locale: 'zh_hans' },
      `${origin}/zh-hans/api/listing/?get_child_listings=True&search_type=sale&${EXCLUSION_QUERY}&q=location%3APhnom%20Penh%3Blocation%3AKep`],
    ['a landmark', { param: 'search_type=sale', landmark: { name: 'ផ្សារទួលទំពូង', name_en: 'Russian Market' } },
      `${origin}/api/listing/?get_child_listings=True&search_type=sale&${EXCLUSION_QUERY}&q=landmark%3ARussian%20Market`],
    ['the featured list', { param: { featuredListing: true } },
      `${origin}/api/featured-listings/?listing_type=home_new&get_child_listings=True&${EXCLUSION_QUERY}`],
  ])('builds %s', (_name, args, expected) => {
    expect(listingSearchAddress(args)).toBe(expected);
  });

  it('sends the standard headers, the token or an empty Authorization, and hands back the response', async () => {
    answer = () => HttpResponse.json({ count: 0, next: null, previous: null, results: [] });
    const signedIn = await loadListing({ param: 'search_type=sale', token: 'tok123' });
    await loadListing({ param: 'search_type=sale', token: null });
    // The expected address is built without a token, which shows that the token doesn't end up in
    // the address.
    expect(signedIn).toMatchObject({ status: 200, data: { count: 0 }, url: listingSearchAddress({ param: 'search_type=sale' }) });
    // A null token still sends the header, with an empty value. The two calls are awaited in turn,
    // so the order of `seen` is fixed.
    expect(seen.map((r) => r.headers.authorization)).toEqual(['Token tok123', '']);
    expect(seen[0].headers['cache-control']).toBe('no-cache');
  });

  it('asks for a detail without a trailing slash or exclusion, and encodes the id', async () => {
    expect(listingDetailAddress(210001, 'fr')).toBe(`${origin}/fr/api/listing/210001`);
    // The slash becomes `%2F` and the question mark `%3F`, so an odd id stays one path segment and
    // can't climb a level or start a query.
    expect(listingDetailAddress('1/../x?y')).toBe(`${origin}/api/listing/1%2F..%2Fx%3Fy`);
    answer = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const text = await consoleTextDuring(async () => {
      // A 404 resolves to an outcome with its status; the caller has no rejection to catch.
      expect(await loadListingDetail({ id: 5, token: 'secret-token' })).toMatchObject({ status: 404 });
    });
    expect(text).toContain('Result_Error');
    expect(text).not.toContain('secret-token');
  });

  // Numbers and digit strings both count, zero included, but a sign, a fraction, an empty string
  // or null doesn't. The last case holds full-width digits: they look like 12, yet only ASCII
  // digits pass.
  it.each([
    [210001, true], ['210001', true], ['0', true], ['21a', false], ['', false], ['1.5', false], [1.5, false], [-3, false], [null, false], ['１２', false],
  ])('takes %j as a listing id: %s', (id, ok) => {
    expect(isListingId(id)).toBe(ok);
  });

  it('fails a refresh without a first page, and a next page on the last page, without a request', async () => {
    const text = await consoleTextDuring(async () => {
      // `false` stands where the address of the first page would be. A null status marks an
      // outcome for which no response exists.
      expect((await reloadListing({ param: false })).status).toBeNull();
      expect((await getMoreListing(null)).status).toBeNull();
    });
    expect(text).toContain('The list has no first page address yet');
    expect(seen).toEqual([]);
  });
});

describe('location client', () => {
  it('loads landmarks on the API root, with no locale and no headers of its own', async () => {
    answer = () => HttpResponse.json([{ name: 'Koh Pich', name_en: 'Koh Pich' }]);
    const result = await loadLandMarks({ locale: 'km' });
    // The locale passed in has no effect on this address, which is built on the API root and not
    // on the localized site path.
    expect(seen[0].url).toBe(`${APIConfig.API_URL}/portal/landmarks/`);
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(result.status).toBe(200);
  });

  // A term is accepted encoded or plain and comes out encoded once: `Phnom%20Penh` stays as it is,
  // while the percent sign in `100%` starts no valid escape and is therefore text, giving
  // `100%25`. Without escaping "&", "=" and "#", the second term would add a `status` item and cut
  // off `&autocomplete=1` as a fragment.
  it.each([
    ['an address-ready term', 'Phnom%20Penh', 'Phnom%20Penh'],
    ['a term that would add a query item', 'a&status=draft#x', 'a%26status%3Ddraft%23x'],
    ['a stray percent', '100%', '100%25'],
    ['Khmer text', 'ភ្នំពេញ', encodeURIComponent('ភ្នំពេញ')],
  ])('asks the English autocomplete with %s kept inside q', async (_name, term, sent) => {
    answer = () => HttpResponse.json({ locations: [] });
    await getAutoCompleteSuggestion({ searchTerm: term });
    expect(seen[0].url).toBe(`${origin}/autocomplete/?q=${sent}&autocomplete=1`);
    expect(queryValue(term)).toBe(sent);
  });

  it('rejects a failed autocomplete into the caller without logging it', async () => {
    answer = () => HttpResponse.json({}, { status: 500 });
    const text = await consoleTextDuring(async () => {
      // Unlike the listing detail, which resolves with the failed status, this call leaves the
      // failure to its caller, so the caller has to catch it.
      await expect(getAutoCompleteSuggestion({ searchTerm: 'kep' })).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(text).toBe('');
  });

  it('geocodes with the build key and calls back the first position as [lng, lat]', async () => {
    // The service names its coordinates, the app uses pairs: lat 11.55 and lng 104.93 must come
    // back as [104.93, 11.55]. The second result is there to show that later positions are
    // ignored.
    answer = () => HttpResponse.json({ results: [{ geometry: { location: { lat: 11.55, lng: 104.93 } } }, { geometry: { location: { lat: 1, lng: 2 } } }] });
    const callback = vi.fn<(result: unknown) => void>();
    await getGeoCode('%20Tonle%20Basak%20Chamkar%20Mon%20Phnom%20Penh', callback);
    expect(seen[0].url).toBe(`${APIConfig.GOOGLE_API_ORIGIN}/maps/api/geocode/json?key=${APIConfig.GOOGLE_API_KEY}&address=%20Tonle%20Basak%20Chamkar%20Mon%20Phnom%20Penh`);
    expect(geocodeAddress('x')).toContain(`key=${APIConfig.GOOGLE_API_KEY}&address=x`);
    expect(callback.mock.calls).toEqual([[{ center: [104.93, 11.55], code: 200 }]]);
  });

  it('calls back nothing for an empty answer, and 500 for a failure whose log hides the key', async () => {
    const callback = vi.fn<(result: unknown) => void>();
    answer = () => HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
    await getGeoCode('%20Atlantis', callback);
    // With no result the callback isn't run at all, so a caller can't count on hearing back from
    // each lookup.
    expect(callback).not.toHaveBeenCalled();
    answer = () => HttpResponse.json({ error_message: 'over quota' }, { status: 429 });
    const text = await consoleTextDuring(() => getGeoCode('%20Kep', callback));
    expect(callback).toHaveBeenCalledWith({ code: 500 });
    expect(text).toContain('Result_Error');
    // The path stays in the log so that the failing service can be recognised; the key's value
    // must not.
    expect(text).toContain('/maps/api/geocode/json');
    expect(text).not.toContain(APIConfig.GOOGLE_API_KEY);
  });
});

describe('nearby places', () => {
  // The cast keeps the literal a pair; without it TypeScript would infer `number[]`, which doesn't
  // fit a two-number tuple.
  const place = { default_center: [104.9, 11.5] as [number, number], country: 'kh' };
  const features = [
    { id: 'poi.1', text: 'ISPP', center: [104.91, 11.51] as [number, number] },
    { id: 'poi.2', text: 'Hope School', center: [104.92, 11.52] as [number, number] },
    { id: 'poi.3', text: 'Footprints', center: [104.93, 11.53] as [number, number] },
  ];

  it('writes the geocoding and matrix addresses with sorted, encoded queries', () => {
    // The box is the centre plus and minus 0.68 on both axes. The test does the same sums as it
    // expects of the code, so both sides carry the same floating-point digits.
    expect(geocoderAddress(place, 'school')).toBe(
      `${APIConfig.MAPBOX_API_ORIGIN}/geocoding/v5/mapbox.places/school.json?access_token=${APIConfig.MAPBOX_TOKEN}` +
      `&bbox=${[104.9 - 0.68, 11.5 - 0.68, 104.9 + 0.68, 11.5 + 0.68].join('%2C')}&country=kh&limit=10&proximity=104.9%2C11.5&types=poi`,
    );
    // The centre goes first in the coordinate list, followed by the features in order. `sources=0`
    // asks only for the row that starts at the centre, and `destinations=all` makes the centre
    // itself column 0.
    expect(matrixAddress(place, 'walking', features)).toBe(
      `${APIConfig.MAPBOX_API_ORIGIN}/directions-matrix/v1/mapbox/walking/104.9,11.5;104.91,11.51;104.92,11.52;104.93,11.53` +
      `?access_token=${APIConfig.MAPBOX_TOKEN}&annotations=duration%2Cdistance&destinations=all&sources=0`,
    );
  });

  // Column 0 is the way from the centre to itself and must be skipped: feature 0 takes column 1,
  // so `poi.1` gets 100 and 10. Reading column i instead would give it 0 and shift the other
  // values by one place.
  it('adds the distance and duration of column i + 1 of row 0 to feature i', async () => {
    answer = (url) => url.pathname.includes('/geocoding/')
      ? HttpResponse.json({ features })
      : HttpResponse.json({ distances: [[0, 100, 200, 300]], durations: [[0, 10, 20, 30]] });
    const found = await getNearbyMarkers('school', place, 'driving');
    expect(found.map((f) => [f.id, f.distance, f.duration])).toEqual([['poi.1', 100, 10], ['poi.2', 200, 20], ['poi.3', 300, 30]]);
  });

  it('asks for no matrix when nothing is found, and rejects when the matrix fails', async () => {
    answer = () => HttpResponse.json({ features: [] });
    expect(await getNearbyMarkers('school', place, 'driving')).toEqual([]);
    // The one request is the geocoding; a matrix without features has nothing to measure.
    expect(seen).toHaveLength(1);
    answer = (url) => url.pathname.includes('/geocoding/') ? HttpResponse.json({ features }) : HttpResponse.json({}, { status: 422 });
    // If the matrix fails, the whole call rejects, so features without distances aren't handed on.
    await expect(getNearbyMarkers('school', place, 'walking')).rejects.toMatchObject({ response: { status: 422 } });
  });
});

describe('market trends, child listings and location profile', () => {
  // Counted back from March 2024: 3 months give December 2023, 6 give September, and null goes
  // back 13 months to February 2023. Months carry no leading zero.
  it.each([
    [3, 'date_from=2023-12&date_to=2024-3'],
    [6, 'date_from=2023-9&date_to=2024-3'],
    [null, 'date_from=2023-2&date_to=2024-3'],
  ])('asks for %s months as %s', (time, range) => {
    // Month index 2 is March. The 15th at noon is far from either end of the month, so no time
    // zone can move the date into another one.
    const now = new Date(2024, 2, 15, 12);
    expect(marketTrendAddress({ location: 'Toul  Kork', time, id: 210001, locale: 'zh_hans' }, now)).toBe(
      `${origin}/zh-hans/api/market-trends/v2/?pathname=/market-trends/toul-kork/&${range}&listing=210001&${now.getTime()}`,
    );
  });

  it('keeps a slug from changing the query', () => {
    // The text is lower-cased, and a run of two spaces makes one hyphen, not two.
    expect(marketTrendSlug('Toul  Kork')).toBe('toul-kork');
    expect(marketTrendAddress({ location: 'A&b=1', id: 1 })).toContain('/market-trends/a%26b%3D1/&');
  });

  // The first request is answered after 120 ms and the second at once, so the older answer would
  // arrive last and overwrite the newer one if the client didn't drop it.
  it('sends the locale in Accept-language and calls back only the latest answer', async () => {
    let first = true;
    answer = async () => {
      if (first) {
        // Cleared before the wait, because the second request comes in while the first is still
        // waiting here.
        first = false;
        await new Promise((resolve) => setTimeout(resolve, 120));
        return HttpResponse.json({ texts: {}, location: 'stale' });
      }
      return HttpResponse.json({ texts: {}, location: 'fresh' });
    };
    const callback = vi.fn<(outcome: { status: number; data: unknown }) => void>();
    const older = getMarketTrend({ location: 'Toul Kork', id: 7, time: 3, locale: 'km' }, callback);
    // The pause lets the first request reach the handler before the second starts; otherwise the
    // two might swap the slow and the fast answer, and `seen[0]` might not be the Khmer one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const newer = getMarketTrend({ location: 'Toul Kork', id: 7 }, callback);
    // Both promises must resolve, so a superseded call ends quietly instead of rejecting or
    // hanging.
    await Promise.all([older, newer]);
    // let the aborted request's late answer arrive while the test environment still stands
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(callback.mock.calls).toEqual([[{ status: 200, data: { texts: {}, location: 'fresh' } }]]);
    expect(seen[0].headers['accept-language']).toBe('km');
    expect(seen[1].headers['accept-language']).toBe('en');
  });

  it('calls back 500 with the error when the latest request fails', async () => {
    answer = () => HttpResponse.json({}, { status: 500 });
    const callback = vi.fn<(outcome: { status: number; data: unknown }) => void>();
    await consoleTextDuring(() => getMarketTrend({ location: 'Kep', id: 9 }, callback));
    expect(callback).toHaveBeenCalledWith({ status: 500, data: expect.anything() });
  });

  it('asks the four child lists together on the API root without headers, each failure on its own', async () => {
    // Among the four queries only `nested_search_type=sold` contains this word, so exactly the
    // third request fails.
    answer = (url) => url.search.includes('sold')
      ? HttpResponse.json({ detail: 'Not found.' }, { status: 404 })
      : HttpResponse.json({ id: 5, nested: [{ id: 6 }] });
    const results = await consoleTextDuring(async () => {
      const outcome = await fetchNestedListingByStatus({ id: 5 });
      // Outcomes keep the order sale, rent, sold, leased, and the 404 in third place leaves the
      // other three intact.
      expect(outcome.map((r) => r.status)).toEqual([200, 200, 404, 200]);
    });
    void results;
    // Only the sale and rent queries carry a status filter.
    expect(seen.map((r) => r.url.replace(APIConfig.API_URL, ''))).toEqual([
      '/listing/5/?get_child_listings=True&nested_search_type=sale&nested_status_filter=current',
      '/listing/5/?get_child_listings=True&nested_search_type=rent&nested_status_filter=current',
      '/listing/5/?get_child_listings=True&nested_search_type=sold',
      '/listing/5/?get_child_listings=True&nested_search_type=leased',
    ]);
    expect(seen[0].headers).not.toHaveProperty('cache-control');
  });

  it('asks the location profile with Cache-Control only', async () => {
    await getLocationProfileDetail({ id: 5, locale: 'km' });
    expect(seen[0].url).toBe(`${origin}/km/api/location-profile/listing/5/`);
    expect(seen[0].headers['cache-control']).toBe('no-cache');
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });
});
