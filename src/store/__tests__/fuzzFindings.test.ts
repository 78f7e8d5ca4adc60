// The faults the data-layer fuzz found, each pinned by its smallest case.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resultReducer, initialResultState } from '../slices/resultReducer';
import { propertyReducer, initialPropertyState } from '../slices/propertyReducer';
import { locationReducer, initialLocationState } from '../slices/locationReducer';
import { articleReducer, initialArticleState } from '../slices/articleReducer';
import { saveReducer, initialSaveState } from '../slices/saveReducer';
import { childListingsByStatus } from '../listeners/listingsListenerDetail';
import { logLine, redactText } from '../services/log';
import { initialRootState, type RootState } from '../rootReducer';
import { unsoundPlaces } from './soundState';
import { pathSegment } from '../services/pathSegment';
import { encodeComponent } from '../services/queryString';
import { queryValue } from '../services/locationService';

/**
 * Replays small bad inputs straight through the reducers, the child listing helper, the log
 * redaction and the encoders, without a store or a network. A reducer case starts from the initial
 * state or one prepared step, dispatches one action and checks what is kept. Where a whole slice
 * is judged, it is set into a full root state and unsoundPlaces must come back empty. Listing,
 * article and saved payloads carry the status, data and url that the response helper adds, while
 * the map, location and nearby actions take the body bare.
 */
const response = (data: unknown) => ({ status: 200, data, url: 'https://example.test/api/listing/?page=1' });
const stateWith = (change: Partial<RootState>): RootState => ({ ...initialRootState(), ...change });

describe('a 200 whose body is not a listing page', () => {
  it.each([
    { name: 'cut-off text', body: '{"count": 3, "results": [{"id"' },
    { name: 'nothing', body: null },
    { name: 'a list', body: [1, 2] },
    { name: 'fields of the wrong kinds', body: { results: 'abc', count: 'x', next: 5, previous: ['a'] } },
    { name: 'items that are not listings', body: { count: 2, next: null, previous: null, results: [null, 'stray', { order: 1, listing: null }, { id: 7 }] } },
  ])('leaves a sound result list: $name', ({ body }) => {
    // The four actions share each body, since a page can enter the state through any of them.
    for (const type of ['RESULT_SET_LISTING', 'RESULT_SET_MORE_LISTING', 'RESULT_REFRESHED', 'RESULT_SET_FEATURED_LISTING'] as const) {
      const results = resultReducer(initialResultState, { type, payload: response(body) });
      expect(unsoundPlaces(stateWith({ results }))).toEqual([]);
      // Of the mixed items just { id: 7 } fits; null, text and a wrapper whose listing is null
      // must be gone.
      for (const item of [...results.resultList.data, ...results.featuredList.data]) expect(item).toMatchObject({ id: expect.any(Number) });
    }
  });

  it.each([
    { name: 'no points list', body: { points: 'none' } },
    { name: 'nothing', body: null },
    { name: 'samples without a position', body: { points: [{ count: 2, samples: [null, { id: 1, location: null }, { id: 2, location: [104.9, 11.5] }] }] } },
  ])('map points keep only samples with a position: $name', ({ body }) => {
    const results = resultReducer(initialResultState, { type: 'MAP_SET_POINTS', payload: body });
    expect(unsoundPlaces(stateWith({ results }))).toEqual([]);
    // every also holds for an empty result, which fits the bodies without a point list; in the
    // last case just sample 2 has a position.
    expect(results.map.result.every((point) => point.data.every((sample) => Array.isArray(sample.location)))).toBe(true);
  });
});

describe('a listing detail answer of another shape', () => {
  it('shows no listing instead of a record made of the letters of the text', () => {
    // Spreading text into a record would give { 0: '<', 1: 'h', ... }, a details value that looks
    // filled.
    const property = propertyReducer(initialPropertyState, { type: 'PROPERTY_SET_DETAIL', payload: response('<html>502</html>'), page: 'home' });
    expect(property.home.details).toBeNull();
  });

  it('drops photos that are not records', () => {
    const property = propertyReducer(initialPropertyState, { type: 'PROPERTY_SET_DETAIL', payload: response({ id: 4, images: [null, { url: 'a.jpg' }] }), page: 'home' });
    expect(property.home.details?.images).toEqual([{ thumbnails: { uri: 'a.jpg' }, type: undefined, category: 'property' }]);
  });

  it.each(['PROPERTY_SET_NEAR_BY', 'PROPERTY_SET_PROFILE'] as const)('%s keeps no text where a record belongs', (type) => {
    const slot = propertyReducer(initialPropertyState, { type, payload: 'not found', page: 'result' }).result;
    // Both slots are checked for either action, so text written to the wrong one would show too.
    expect([slot.nearby, slot.profile]).toEqual([null, null]);
  });

  it('child listings of an empty or cut-off answer are none, not a throw', () => {
    // The position stands for the status, in the order sale, rent, sold, rented: the third answer
    // fills sold. The fourth is a failed call, with neither status nor data.
    const answers = [response(null), response('{"nested": ['), response({ nested: [null, { id: 3 }] }), { status: null, data: null, url: '', message: 'Network Error' }];
    expect(childListingsByStatus(answers as never)).toEqual({ sale: [], rent: [], sold: [{ id: 3 }], rented: [] });
  });
});

describe('location answers of another shape', () => {
  // Starts from stored landmarks, because from the initial state a reset could not be told from
  // keeping.
  const held = locationReducer(initialLocationState, { type: 'LOCATION_SET_LANDMARKS', payload: [{ name: 'Aeon Mall', name_en: 'Aeon Mall' }] });

  it.each(['LOCATION_SET_ALL', 'LOCATION_SET_POPULAR', 'LOCATION_SET_LANDMARKS'] as const)('%s keeps what it held for a text answer', (type) => {
    const location = locationReducer(held, { type, payload: 'text' });
    expect(location).toEqual(held);
  });

  it('builds addresses only from places with a name and a value', () => {
    // The first two entries fall away, for null and for a numeric name. The other two stay
    // although their districts are unusable: a bad district costs just itself, not its city.
    const payload = [null, { city_name: 5, value: 'x' }, { city_name: 'Phnom Penh', value: 'Phnom Penh', district: 'none' }, { city_name: 'Kep', value: 'Kep', district: [{ district_name: null }] }];
    const location = locationReducer(initialLocationState, { type: 'LOCATION_SET_ALL', payload });
    expect(location.allLocations.map((entry) => entry.url)).toEqual(['location%3APhnom%20Penh', 'location%3AKep']);
  });
});

describe('log lines of bodies the parser could not read', () => {
  // Gives console.log back, so one case's spy does not catch the next one's lines.
  afterEach(() => vi.restoreAllMocks());

  // In the last text the value goes on after an escaped quote, so redaction that stopped at the
  // first quote would leave 7654 in the line. The first two are cut short and the third is no
  // JSON, so the secrets cannot be found by parsing.
  it.each([
    { name: 'cut-off sign-in answer', text: '{"token":"tok-s3cret-1","n', secret: 'tok-s3cret-1' },
    { name: 'cut inside the token', text: '{"key": "tok-s3cret-2', secret: 'tok-s3cret-2' },
    { name: 'a form echoed back', text: 'username=dara&password=pw-s3cret-3&x=1', secret: 'pw-s3cret-3' },
    { name: 'an escaped quote inside', text: '{"sms_code" : "98\\"7654", "a": 1}', secret: '7654' },
  ])('redacts secret-named fields in text: $name', ({ text, secret }) => {
    expect(redactText(text)).not.toContain(secret);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    logLine('Result_Error', text);
    expect(lines.join('\n')).not.toContain(secret);
  });

  it('leaves plain messages alone', () => {
    // Here token is a word inside a value, not a field name, so nothing may be hidden.
    expect(redactText('{"detail": "Invalid token."}')).toBe('{"detail": "Invalid token."}');
  });
});

describe('article and saved pages with addresses of other kinds', () => {
  it.each([
    { name: 'a number', next: 5 },
    { name: 'a record', next: { page: 2 } },
    { name: 'a list', next: ['p2'] },
  ])('store no address for $name', ({ next }) => {
    const payload = response({ count: 1, next, previous: next, results: [{ id: 1, slug: 'a' }] });
    const articles = articleReducer(initialArticleState, { type: 'ARTICLE_SET_ARTICLE', payload, articleSection: 'news' });
    const save = saveReducer(initialSaveState, { type: 'SAVE_SET_SAVED_DATA', payload, dataType: 'savedSearch' });
    expect(unsoundPlaces(stateWith({ articles, save }))).toEqual([]);
    expect([articles.news.next, save.savedSearch.previous]).toEqual([null, null]);
  });
});

describe('saved lists', () => {
  it('drop items that are lists, not records', () => {
    // typeof gives 'object' for a list too, so a check for records by typeof alone would keep the
    // first two.
    const save = saveReducer(initialSaveState, { type: 'SAVE_SET_SAVED_DATA', payload: response({ count: 3, next: null, previous: null, results: [[1, 2], ['a'], { id: 9 }] }), dataType: 'savedProperty' });
    expect(save.savedProperty.data).toEqual([{ id: 9 }]);
  });
});

describe('text with half a surrogate pair', () => {
  // encodeURIComponent throws a URIError on a lone surrogate. The expected %EF%BF%BD is U+FFFD,
  // the replacement character, in UTF-8.
  it.each([
    { name: 'a path segment', encode: () => pathSegment('a\ud800b') },
    { name: 'a query value', encode: () => encodeComponent('\udc00') },
    { name: 'a place search', encode: () => queryValue('Toul\ud83d Kork') },
  ])('is encoded, not thrown on: $name', ({ encode }) => {
    expect(encode).not.toThrow();
    expect(encode()).toContain('%EF%BF%BD');
  });
});
