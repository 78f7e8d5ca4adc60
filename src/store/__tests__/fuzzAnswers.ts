// What the fuzzed web API answers: for each address a body of the family's own shape, then spoiled
// the way real servers and networks spoil answers.
import type { Answer, SeenRequest } from './fuzzAdapter';
import { createRandom } from '../../../local-api/data/random.js';

/**
 * Turns a drawn plan and a request into the answer the adapter gives. answerFor starts a generator
 * from the plan's seed, and bodyText uses it to build a believable body for the address, or an
 * error body, and then to spoil that body as the plan's kind asks. The result is raw text, so the
 * client's own parsing is exercised too. One generator is passed along from builder to builder, so
 * adding, removing or moving a draw changes what the later draws give for the same seed.
 */
export const FUZZ_ORIGIN = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';

/** Distinctive secret values: none may ever show up in a log line. */
export const SECRETS = Object.freeze({
  userToken: 'tokFUZZuser7Q2wXk9Lp',
  serverToken: 'tokFUZZserver3Lm8Vb',
  password: 'pwFUZZ#Kq72!xRt',
  newPassword: 'pwFUZZnew55TzQa',
  smsCode: '735194',
  cookie: 'sessFUZZcookie91Hd',
  appleCode: 'appleFUZZcode44Gy',
  facebookToken: 'fbFUZZaccess88Wq',
});

/**
 * The unspoiled kind stands first because fast-check's constantFrom shrinks towards its first
 * value: a failure that needs no spoiling shrinks to 'plausible'. A new kind also needs a case in
 * bodyText.
 */
export const BODY_KINDS = [
  'plausible', 'malformed', 'truncated', 'wrongShape', 'wrongKinds', 'missingFields', 'extraFields', 'emptyList', 'hugeList',
] as const;
export type BodyKind = (typeof BODY_KINDS)[number];

/** One answer as fast-check draws it; the body itself is made from the address it answers. */
export type AnswerPlan = {
  /**
   * When true, only delayMs still counts; status, body kind, seed and cookie are ignored.
   */
  isNetworkError: boolean;
  status: number;
  bodyKind: BodyKind;
  delayMs: number;
  /**
   * Fixes the draws made for the body, so a failing plan replays with the same text for the same
   * address.
   */
  seed: number;
  withCookie: boolean;
};

/**
 * The repeats are weights: 200 fills six of the eighteen places, so about a third of the draws
 * give it. Without them most answers would be errors and the store would seldom hold data to work
 * on.
 */
export const STATUSES = [200, 200, 200, 200, 200, 200, 201, 204, 301, 304, 400, 401, 403, 404, 429, 500, 502, 503] as const;

// --- a small seeded generator for the parts fast-check does not draw --------------------------

export type Random = { int(below: number): number; pick<T>(items: readonly T[]): T; chance(p: number): boolean };

// The stand-in's own generator: one implementation of the seeded draw serves both.
export function seededRandom(seed: number): Random {
  const draw = createRandom(seed);
  return {
    // below is exclusive here, but the shared generator takes the highest value itself, so int(6)
    // asks it for 0 to 5. below must be at least 1.
    int: (below) => draw.int(0, below - 1),
    pick: (items) => draw.pick(items),
    chance: (p) => draw.chance(p),
  };
}

// --- the families' bodies ---------------------------------------------------------------------

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const KHMER_HEADLINE = 'ផ្ទះល្វែង នៅ ទួលគោក';
const PLACES = ['Phnom Penh', 'Siem Reap', 'Toul Kork', 'Chamkar Mon', 'Sen Sok', 'Battambang'];

/**
 * The price runs from $10000 to $909000: a draw of 240 gives (240 + 10) * 1000, so '$250000'.
 */
function listing(r: Random, id: number): JsonRecord {
  return {
    id,
    headline: r.pick([`Condo in ${r.pick(PLACES)}`, KHMER_HEADLINE, '三居室公寓']),
    headline_en: `Listing ${id}`,
    display_price: `$${(r.int(900) + 10) * 1000}`,
    property_type: r.pick(['residential', 'commercial', 'land', 'project']),
    categories: [r.pick(['apartment', 'villa', 'shophouse', 'condo'])],
    bedrooms: r.int(6),
    bathrooms: r.int(4),
    listing_type: r.pick(['sale', 'rent', 'sale/rent']),
    address: { address_locality: r.pick(PLACES), address_subdivision: 'Phnom Penh' },
    images: [{ url: `${FUZZ_ORIGIN}/media/${id}.jpg`, thumbnails: [{ url: 'a.jpg' }, { url: 'b.jpg' }], type: 'image', category: 'property' }],
    agents: [{ first_name_en: 'Sokha', last_name_en: 'Chan' }],
    offices: [],
  };
}

/**
 * count is drawn apart from results, so it may say 150 while the page holds 3 items. nextPath must
 * end in ? or &, since the page number is appended directly: '/api/listing/?' becomes
 * '/api/listing/?page=2'. About three pages in ten have a null next and end the paging.
 */
function page(r: Random, item: (i: number) => Json, nextPath: string): JsonRecord {
  const results = Array.from({ length: 1 + r.int(4) }, (_, i) => item(i));
  return {
    count: 40 + r.int(200),
    next: r.chance(0.7) ? `${FUZZ_ORIGIN}${nextPath}page=${2 + r.int(5)}` : null,
    previous: null,
    results,
  };
}

function article(r: Random, id: number): JsonRecord {
  return { id, title: `Market update ${id}`, slug: `market-update-${id}`, image: 'a.jpg', created_at: '2026-11-02T08:00:00Z', excerpt: KHMER_HEADLINE };
}

/**
 * The index keeps values distinct when the same city is drawn twice: 'Toul Kork' at index 2
 * becomes 'toul-kork-2'.
 */
function funnelCity(r: Random, i: number): JsonRecord {
  const city = r.pick(PLACES);
  return {
    city_name: city,
    value: `${city.toLowerCase().replace(/\s/g, '-')}-${i}`,
    district: [{ district_name: 'Toul Kork', value: `toul-kork-${i}`, commune: [{ commune_name: 'Boeung Kak', value: `boeung-kak-${i}` }] }],
  };
}

function sample(r: Random, id: number): JsonRecord {
  return { id, location: [104.9 + r.int(100) / 1000, 11.5 + r.int(100) / 1000], thumbnail_url: 'a.jpg', bedrooms: r.int(5), price_display: '$120,000' };
}

/**
 * test runs against the whole address, query included. Order decides between overlaps:
 * '/api/listing/refresh/' also fits the general listing pattern, and would get a page of listings
 * if that entry stood earlier.
 */
type Family = { test: RegExp; body: (r: Random) => Json };

// First match wins: the more particular addresses come first.
const FAMILIES: Family[] = [
  { test: /\/listing\/map-points\//, body: (r) => ({ points: [{ count: 30 + r.int(100), samples: Array.from({ length: 1 + r.int(6) }, (_, i) => sample(r, i + 1)) }] }) },
  { test: /nearby-places\//, body: () => ({ default_center: [104.92, 11.55], country: 'kh', places: { checkboxes: [{ label: 'School', value: 'school' }, { label: 'Hospital', value: 'hospital' }] } }) },
  { test: /location-profile\//, body: () => ({ office: { title: 'Mirelto Office', url: '/office/1', statistics: { for_sale: 12, for_rent: 4 } }, location_profile: { title: 'Toul Kork', url: '/toul-kork', stats: { buy_price: '1,200', rent_count: 9 } } }) },
  { test: /nested_search_type=/, body: (r) => ({ ...listing(r, 5), nested: Array.from({ length: r.int(4) }, (_, i) => listing(r, 100 + i)) }) },
  { test: /\/listing\/refresh\//, body: (r) => ({ success: r.chance(0.7), message: 'ok' }) },
  { test: /\/listing\/fields\//, body: () => ({ categories: { residential: { apartment: 'Apartment' } }, features: { amenities: { pool: 'Pool' } }, ribbon: { hot: 'Hot deal' } }) },
  { test: /\/api\/listing\/\d+$/, body: (r) => listing(r, 1 + r.int(9000)) },
  { test: /\/(listing|featured-listings|favourites|saved-search)\//, body: (r) => page(r, (i) => (r.chance(0.3) ? { order: r.int(5), listing: listing(r, i + 1) } : listing(r, i + 1)), '/api/listing/?') },
  { test: /location-funnel\//, body: (r) => Array.from({ length: 1 + r.int(4) }, (_, i) => funnelCity(r, i)) },
  { test: /\/portal\/landmarks\//, body: () => [{ name: 'Aeon Mall', name_en: 'Aeon Mall', name_km: 'អ៊ីអន' }, { name: 'Royal Palace', name_en: 'Royal Palace', name_km: 'ព្រះបរមរាជវាំង' }] },
  { test: /\/autocomplete\//, body: () => ({ locations: [{ name: 'Toul Kork', url: 'location%3Aphnom-penh%3Etoul-kork' }], projects: [], landmarks: [] }) },
  { test: /\/maps\/api\/geocode\//, body: () => ({ results: [{ geometry: { location: { lat: 11.55, lng: 104.92 } } }], status: 'OK' }) },
  { test: /mapbox\.places\//, body: (r) => ({ features: Array.from({ length: 1 + r.int(3) }, (_, i) => ({ id: `poi.${i}`, text: `Place ${i}`, center: [104.9, 11.5] })) }) },
  { test: /directions-matrix\//, body: () => ({ code: 'Ok', distances: [[0, 120, 340, 900]], durations: [[0, 60, 200, 500]] }) },
  { test: /market-trends\//, body: () => ({ texts: { title: 'Trends' }, location: 'Toul Kork', sale_trends: { residential: [{ date: '2026-10', value: 1200, value_change: 2 }] } }) },
  { test: /\/api\/(blog|project-review)\/?\?/, body: (r) => page(r, (i) => article(r, i + 1), '/api/blog?type=news&') },
  { test: /\/api\/blog\/featured\//, body: (r) => [article(r, 1), article(r, 2)] },
  { test: /\/api\/[a-z-]+\/[^/?]+$/, body: (r) => ({ ...article(r, 7), content: '<p>Body</p>' }) },
  { test: /\/api\/ads\/\?/, body: () => ({ placements: [{ id: 1, image: 'a.jpg', url: '/ad/1' }], app_home_slider: [{ id: 2, image: 'b.jpg', url: '/ad/2' }] }) },
  { test: /\/youtube\//, body: () => ({ items: [{ id: { videoId: 'dQw4w9WgXcQ' }, snippet: { title: 'Tour', description: 'A tour', thumbnails: { medium: { url: 'm.jpg' } } } }] }) },
  { test: /request-(apple-)?token\/|rest-auth\/facebook\/|\/register\//, body: (r) => ({ token: SECRETS.serverToken, new_user: r.chance(0.3) }) },
  { test: /portal\/profile\//, body: () => ({ user_profile: { agent_id: 12, first_name_en: 'Dara', last_name_en: 'Sok', phone_number: '+85512345678' } }) },
  { test: /user\/current\//, body: (r) => ({ user: 77, type: r.chance(0.85) ? 'private' : 'agent', email: 'dara@example.com', username: 'dara.sok' }) },
  { test: /project-list\//, body: () => [{ label: 'Projects', items: [{ id: 3, project_name: 'The Peak' }] }] },
  { test: /\/agent\/\?office=/, body: () => ({ results: [{ id: 9, first_name_en: 'Sokha' }] }) },
  { test: /credits\/package\//, body: () => ({ results: [{ id: 1, name: '10 credits', price: '9.99', product_code: 'credits_10', internal: false }] }) },
  { test: /landlord/, body: (r) => page(r, (i) => ({ id: i + 1, name: 'Chantha Heng' }), '/api/landlord/?') },
  { test: /outdated-app-version/, body: (r) => ({ under_maintenance: r.chance(0.1), needs_update: r.chance(0.2) }) },
  { test: /app-ad-slot/, body: () => ({ enable: true, expire_date: '2027-01-01', image: 'slot.jpg', url: '/slot' }) },
];

function errorBody(r: Random): Json {
  return r.pick<Json>([
    { detail: 'Not found.' },
    { detail: 'Invalid token.' },
    { non_field_errors: ['Unable to log in with provided credentials.'] },
    { success: false, errors: { phone_number: ['This field is required.'] } },
    { error: 'Too many requests' },
  ]);
}

/**
 * An address no family knows still gets a record with a success flag, so a new endpoint does not
 * break the run, but its answers may lack the shape the caller expects until a family is added.
 */
export function familyBody(url: string, r: Random): Json {
  const family = FAMILIES.find((f) => f.test.test(url));
  return family ? family.body(r) : { success: true, detail: 'ok', id: 42 };
}

// --- spoiling ---------------------------------------------------------------------------------

const MALFORMED = ['{"results": [', '<html><body>502 Bad Gateway</body></html>', 'undefined', '{', "{'count': 1}", 'NaN', '[1, 2,', '\u0000\u0001', ')]}\',\n{"a":1}'];
const WRONG_SHAPES: Json[] = [null, 0, 42, -1, 'text', '', true, false, [], [1, 2, 3], ['a'], [null], { detail: 'Not found.' }, {}, { results: 'abc', count: 'x', next: 5 }, { points: 'none' }, { data: null }];

/**
 * The replacement is never of the kind it replaces. Lists and null are tested before the last line
 * because typeof calls both 'object'. A list may become { length: n }, which passes a check that
 * looks at length alone.
 */
function wrongKind(value: Json, r: Random): Json {
  if (typeof value === 'string') return r.pick<Json>([42, null, ['x'], { s: value }]);
  if (typeof value === 'number') return r.pick<Json>(['forty-two', null, [value], true]);
  if (typeof value === 'boolean') return r.pick<Json>(['true', 1, null]);
  if (Array.isArray(value)) return r.pick<Json>([{ length: value.length }, 'list', null, 7]);
  if (value === null) return r.pick<Json>([{ surprise: true }, 'null', 0]);
  return r.pick<Json>([['not', 'a', 'record'], 'record', null, 3]);
}

/**
 * Rebuilds the tree from the top, asking at about the values below the root. An answer of
 * undefined means keep and descend, so null stays usable as a replacement; a replaced value is not
 * descended into.
 */
function mapJson(value: Json, r: Random, at: (value: Json, r: Random) => Json | undefined, depth = 0): Json {
  // The root is exempt, so 'wrongKinds' leaves the outer record or list in place; swapping the
  // whole body is the work of 'wrongShape'.
  const changed = depth > 0 ? at(value, r) : undefined;
  if (changed !== undefined) return changed;
  if (Array.isArray(value)) return value.map((item) => mapJson(item, r, at, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: JsonRecord = {};
    for (const [key, item] of Object.entries(value)) out[key] = mapJson(item, r, at, depth + 1);
    return out;
  }
  return value;
}

/**
 * Each field at each level is dropped with a chance of 0.4, so a field two records deep survives
 * with 0.6 * 0.6, or 0.36. List items stay, though their own fields may go.
 */
function withoutSomeFields(value: Json, r: Random): Json {
  if (Array.isArray(value)) return value.map((item) => withoutSomeFields(item, r));
  if (value === null || typeof value !== 'object') return value;
  const out: JsonRecord = {};
  for (const [key, item] of Object.entries(value)) if (!r.chance(0.4)) out[key] = withoutSomeFields(item, r);
  return out;
}

// Parsed, so "__proto__" is an own field as in any parsed answer, not the record's prototype.
const EXTRA_FIELDS = JSON.parse(
  '{"__proto__": {"polluted": true}, "constructor": "x", "\u{1d4fe}nicode": "ខ្មែរ", "unexpected_list": [1, "two", null],' +
    ' "nested": {"deeper": {"deepest": [{}]}}, "loading": "yes"}',
) as JsonRecord;

function withExtraFields(value: Json, r: Random): Json {
  if (Array.isArray(value)) return [...value.map((item) => withExtraFields(item, r)), ...(r.chance(0.3) ? [null, 'stray'] : [])];
  if (value === null || typeof value !== 'object') return value;
  const out: JsonRecord = {};
  for (const [key, item] of Object.entries(value)) out[key] = withExtraFields(item, r);
  // An extra replaces a field of the same name: a body's own nested list turns into the nested
  // record half of the time.
  for (const [key, item] of Object.entries(EXTRA_FIELDS)) {
    // Plain assignment to "__proto__" would set the prototype of out, and JSON.stringify would
    // then leave it out of the text.
    if (r.chance(0.5)) Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

// Only the outermost lists are resized: lists inside a huge list stay as they were.
function resizedLists(value: Json, size: (list: Json[]) => Json[]): Json {
  if (Array.isArray(value)) return size(value);
  if (value === null || typeof value !== 'object') return value;
  const out: JsonRecord = {};
  for (const [key, item] of Object.entries(value)) out[key] = resizedLists(item, size);
  return out;
}

const HUGE_LIST = 1200;

function huge(list: Json[]): Json[] {
  if (list.length === 0 || typeof list[0] !== 'object' || list[0] === null) return list;
  return Array.from({ length: HUGE_LIST }, (_, i) => {
    const item = list[i % list.length];
    // Items repeat in turn with fresh ids: from a list of 3, index 3 takes the first item again
    // and gives it id 4. An item whose id sits deeper, such as { order, listing }, is repeated
    // unchanged, so its listing ids do recur.
    return item !== null && typeof item === 'object' && !Array.isArray(item) && 'id' in item ? { ...item, id: i + 1 } : item;
  });
}

/** The raw text of a body of the given kind for this address. */
export function bodyText(url: string, status: number, kind: BodyKind, r: Random): string {
  const isSuccess = status >= 200 && status < 300;
  // A failed status carries the family's body three times in ten, so callers also meet an error
  // whose body looks like a success. A success status skips the chance draw, so going from 200 to
  // 404 shifts the later draws for the same seed.
  const base = isSuccess || r.chance(0.3) ? familyBody(url, r) : errorBody(r);
  switch (kind) {
    case 'plausible':
      // Only this kind honours the empty body of a 204; the spoiled kinds send text with it as
      // well.
      return status === 204 ? '' : JSON.stringify(base);
    case 'malformed':
      return r.pick(MALFORMED);
    case 'truncated': {
      const text = JSON.stringify(base);
      // The cut keeps from 1 to length - 1 characters. As base is a record or a list in each
      // family, such a prefix never parses.
      return text.slice(0, Math.max(1, r.int(text.length)));
    }
    case 'wrongShape':
      return JSON.stringify(r.pick(WRONG_SHAPES));
    case 'wrongKinds':
      return JSON.stringify(mapJson(base, r, (value, rr) => (rr.chance(0.35) ? wrongKind(value, rr) : undefined)));
    case 'missingFields':
      return JSON.stringify(withoutSomeFields(base, r));
    case 'extraFields':
      return JSON.stringify(withExtraFields(base, r));
    case 'emptyList':
      // A page keeps its count and next while results becomes [], so the fields contradict each
      // other.
      return JSON.stringify(resizedLists(base, () => []));
    case 'hugeList':
      return JSON.stringify(resizedLists(base, huge));
  }
}

/**
 * A fresh generator per call makes the body depend on the plan and the address, not on how many
 * requests came before.
 */
export function answerFor(plan: AnswerPlan, request: SeenRequest): Answer {
  if (plan.isNetworkError) return { kind: 'network', delayMs: plan.delayMs };
  const r = seededRandom(plan.seed);
  // The cookie holds one of SECRETS, so a log line that prints response headers would show it.
  const headers: Record<string, string> = plan.withCookie ? { 'set-cookie': `sessionid=${SECRETS.cookie}; HttpOnly`, 'x-request-id': 'abc' } : {};
  return { kind: 'response', status: plan.status, body: bodyText(request.url, plan.status, plan.bodyKind, r), headers, delayMs: plan.delayMs };
}
