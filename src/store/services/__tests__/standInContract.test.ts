// Every web call of the app's clients, made against the local stand-in: each must reach one of its
// routes, be answered with a status the client takes for success, and hand over the form the
// slices and screens read.
import { setupServer } from 'msw/node';
import { bypass, http } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type StandIn } from '../../../../local-api/server.js';
import {
  checkOutdatedAppVersion, deleteAccount, getAdSlot, getLandlords, getMoreOwners, getSMSCode, loadLogin, loadProfile,
  loadRegister, resetPassword, searchLandlords, setPassword, setUsernameEmail, updatePhoneNumber, updateProfile, uploadImage,
  type SmsPurpose,
} from '../accountService';
import { loadHomeAds } from '../adsService';
import { loadVideos } from '../adsVideoService';
import { fetchArticleDetail, loadArticle, loadFeaturedArticle, loadMoreArticle, reloadArticle } from '../articleService';
import { checkOutFeatured, checkOutPackage, getPackage } from '../creditService';
import { applyLoan, contactUs, sendEnquiry, submitOpportunity, type EnquiryType } from '../enquiryService';
import { DATA_MODEL, EXCLUDE_MODEL, getMoreListing, loadListing, loadListingDetail, reloadListing } from '../listingService';
import { getAutoCompleteSuggestion, getGeoCode, loadAllLocation, loadLandMarks, loadPopularLocation } from '../locationService';
import { getGeocoderUrl, getMatrixUrl, getNearbyMarkers, getNearbyPlaces, getRoute, loadMapPoints, type GeocodingFeature, type LngLat } from '../mapService';
import { fetchNestedListingByStatus, getLocationProfileDetail, getMarketTrend, type MarketTrendOutcome } from '../marketTrendService';
import {
  deleteListing, getListingStatus, loadListingData, loadMoreListingData, ownListingsAddress, refreshListing, reloadListingData,
  repostAd, searchUserListings,
} from '../ownListingService';
import { loadMoreSavedData, loadSavedData, multipleEnquiryAgent, reloadSavedData, removeSavedData, toggleFavourite } from '../saveService';
import { fetchAgents, fetchProjects, getUploadFields, uploadProperty } from '../uploadService';
import { createPlayedInAppPurchase } from '../../../platform/inAppPurchasePlayed';
import { SAMPLE_APPLE_AUTHORIZATION_CODE, SAMPLE_FACEBOOK_ACCESS_TOKEN } from '../../../platform/socialSignInPlayed';
import type { ArticleSection } from '../../slices/articleReducer';
import type { UserProfile } from '../../slices/authReducer';
import type { Landmark } from '../../slices/filterReducer';

/**
 * One exchange as the local server answered it. `detail` is kept because its text tells a missing
 * route from a 404 that a route gave on purpose.
 */
type Answer = { method: string; path: string; status: number; type: string; detail: unknown };
/**
 * Filled by the msw handlers and emptied before each row. Rows that need a preparing call empty it
 * again, so that only the call under test is judged.
 */
const answers: Answer[] = [];
let standIn: StandIn;
const appOrigin = window.location.origin;

async function recorded(request: Request, response: Response): Promise<Response> {
  const url = new URL(request.url);
  // A body can be read only once, so the text comes from a clone and the client still gets an
  // unread response.
  const text = await response.clone().text();
  let detail: unknown;
  try {
    // A body of `null` is valid JSON, hence the `?.`; an empty or HTML body throws and leaves
    // `detail` undefined.
    detail = (JSON.parse(text) as { detail?: unknown } | null)?.detail;
  } catch {
    detail = undefined;
  }
  // Added before the client receives the response, so a call that has settled already has its
  // answer in the list.
  answers.push({ method: request.method, path: url.pathname, status: response.status, type: response.headers.get('content-type') ?? '', detail });
  return response;
}

// The app's origin in jsdom is forwarded to the stand-in, bodies included.
const msw = setupServer(
  http.all(`${appOrigin}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // A Request for GET or HEAD may not carry a body; the constructor would throw. Raw bytes are
    // copied so that form uploads arrive unchanged.
    const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.clone().arrayBuffer();
    // Only the origin changes. Path, query, method and headers go on as the client wrote them,
    // since they are what is being tested.
    const forwarded = new Request(standIn.origin + url.pathname + url.search, { method: request.method, headers: request.headers, body });
    // `bypass` takes the forwarded request past msw. Otherwise the loopback handler below would
    // catch it and record the same exchange twice.
    return recorded(request, await fetch(bypass(forwarded)));
  }),
  // next-page addresses carry the stand-in's own origin
  http.all(/^http:\/\/127\.0\.0\.1:\d+\//, async ({ request }) => recorded(request, await fetch(bypass(request)))),
);

/**
 * Talks to the local server past msw, so what the test helpers fetch for themselves isn't counted
 * among the client's answers.
 */
async function standInJson<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(bypass(new Request(standIn.origin + path, init)));
  return (await response.json()) as T;
}

const SOKHA = { username: 'sokha.chan', password: 'Sokha#2026', phone: '+85512345678' };
/**
 * Used by the `loadRegister` row to open a second account, on which later rows change the phone,
 * password and user name and which the last row deletes.
 */
const NEW_PHONE = '+85598765432';

type Fixture = {
  token: string;
  user: UserProfile & { agent_id: number; pk: number; user: number };
  listingId: number;
  officeName: string;
  secondToken: string;
};
/**
 * Starts empty: `beforeAll` fills it except for `secondToken`, which the `loadRegister` row sets.
 * The table below is built while the module loads, so rows may read `fx` only inside `run` and
 * `shape`; reading it outside them would give undefined.
 */
const fx = {} as Fixture;

/**
 * Turns a client that reports through a callback into a promise of its first result. If the
 * callback isn't run, the promise stays open and the row ends in a test timeout.
 */
function settle<T>(start: (done: (result: T) => void) => unknown): Promise<T> {
  return new Promise<T>((resolve) => {
    void start(resolve);
  });
}

/** The played bot check's one-time answer, as its page would hand it over. */
async function botCheckToken(): Promise<string> {
  // The token is valid once, so a new one has to be fetched for each code request.
  return (await standInJson<{ token: string }>('/__standin/recaptcha-token', { method: 'POST' })).token;
}

/**
 * Requests a code through the client, then reads it from the local server, which lists codes under
 * purpose and phone, in the form `login:` followed by the number. Asking for another purpose or
 * number than the later call uses would give a code that doesn't match.
 */
async function smsCode(purpose: SmsPurpose, phone: string, token?: string): Promise<string> {
  const result = await settle<{ code: number }>(async (done) =>
    getSMSCode({ phone_number: phone, token, g_recaptcha_response: await botCheckToken() }, purpose, done),
  );
  // Checked here so that a refused request fails at its cause and not later, as an undefined code
  // in another call.
  expect(result.code).toBe(200);
  const codes = await standInJson<Record<string, string>>('/__standin/sms-codes');
  return codes[`${purpose}:${phone}`];
}

async function signIn(): Promise<string> {
  const outcome = await loadLogin({ username: SOKHA.username, password: SOKHA.password }, 'password');
  return (outcome.data as { token: string }).token;
}

/**
 * Needs `fx.user`, so it can be called only once `beforeAll` has loaded the profile.
 */
function ownPage(status: string) {
  return loadListingData({ locale: 'en', status, user: { agent_id: fx.user.agent_id } });
}

async function ownListing(status: string): Promise<number> {
  const outcome = await ownPage(status);
  // An empty page makes this throw, so rows that use it need at least one own listing in the given
  // status.
  return (outcome.data as { results: { id: number }[] }).results[0].id;
}

/**
 * The connection must be opened before a purchase. The store's address lies under the app's
 * origin, so its requests are recorded as well, and callers empty `answers` afterwards.
 */
async function storePurchase(sku: string): Promise<string> {
  const store = createPlayedInAppPurchase({ storeOrigin: () => `${appOrigin}/outside/appstore` });
  await store.initConnection();
  return (await store.requestPurchase(sku)).transactionId;
}

// --- what the slices and screens read -------------------------------------------------------------

type Body = Record<string, unknown>;

/**
 * Without an `item` check an empty page is accepted. With one, at least one result is required,
 * because `forEach` on an empty list would check nothing.
 */
function expectPage(body: unknown, item?: (entry: Body) => void) {
  expect(body).toMatchObject({ count: expect.any(Number), results: expect.any(Array) });
  const page = body as { next: unknown; previous: unknown; results: Body[] };
  // A missing `next` is undefined, which is neither null nor a string, so leaving the key out
  // fails too.
  expect(page.next === null || typeof page.next === 'string').toBe(true);
  expect(page.previous === null || typeof page.previous === 'string').toBe(true);
  if (item) {
    expect(page.results.length).toBeGreaterThan(0);
    page.results.forEach(item);
  }
}

const listingImage = { url: expect.any(String), width: expect.any(Number), height: expect.any(Number), thumbnails: expect.any(Array) };
/** The list form: every field a search asks for is there (null where the listing has none). */
const listingRecord = (entry: Body) => {
  // Compares key names, not values: a field that is null passes, a field that is absent doesn't.
  expect(Object.keys(entry)).toEqual(expect.arrayContaining([...DATA_MODEL]));
  expect(entry).toMatchObject({ id: expect.any(Number), headline: expect.any(String), agents: expect.any(Array), offices: expect.any(Array) });
  // These three loops accept empty lists; they check the form of the entries that are there.
  for (const image of entry.images as Body[]) expect(image).toMatchObject(listingImage);
  for (const person of entry.agents as Body[]) expect(person).toMatchObject({ pk: expect.any(Number), first_name_en: expect.any(String) });
  for (const office of entry.offices as Body[]) expect(office).toMatchObject({ pk: expect.any(Number), logo: expect.any(String), client_name_en: expect.any(String) });
};
/** The full form of the detail, own and child listings: the excluded fields too. */
const fullListingRecord = (entry: Body) => {
  listingRecord(entry);
  expect(Object.keys(entry)).toEqual(expect.arrayContaining([...EXCLUDE_MODEL]));
};
/**
 * `expect.anything()` takes any value but null and undefined, so the id may be a number or a
 * string.
 */
const articleRecord = (entry: Body) =>
  expect(entry).toMatchObject({ id: expect.anything(), slug: expect.any(String), image: expect.any(String), title: expect.any(String), created: expect.any(String) });
const dataOf = (outcome: { data: unknown } | undefined) => outcome?.data as Body;
const okCallback = (result: unknown) => expect(result).toMatchObject({ code: 200 });
const articleDetail = (body: unknown) => {
  articleRecord(body as Body);
  expect(body).toMatchObject({ content_en: expect.any(String), url: expect.any(String) });
};
/**
 * The client is given one full name and the answer holds it in two parts, so this also checks the
 * split into first and last name.
 */
const guestEnquiry = (result: unknown) =>
  expect(result).toMatchObject({ code: 200, data: { first_name: 'Dara', last_name: 'Sok', email: 'dara.sok@example.com.kh' } });
const ownSearchPage = (result: unknown) => {
  expect(result).toMatchObject({ status: 200 });
  expectPage((result as { data: unknown }).data, fullListingRecord);
};
// what the owner picker shows of each owner
const landlordRecord = (entry: Body) =>
  expect(entry).toMatchObject({ id: expect.any(Number), first_name: expect.any(String), last_name: expect.any(String), email: expect.any(String), phone: expect.any(String), listings: expect.anything() });
/**
 * Serves both saved listings and saved searches, which is why it asks for no more than an id.
 */
const savedPage = (outcome: unknown) => expectPage(dataOf(outcome as { data: unknown }), (entry) => expect(entry).toMatchObject({ id: expect.any(Number) }));

const PROFILE_FIELDS = [
  'type', 'office', 'user', 'pk', 'agent_id', 'client_id', 'username', 'email', 'phone_number', 'telephone', 'mobile', 'first_name',
  'last_name', 'first_name_en', 'last_name_en', 'has_usable_password', 'is_external', 'image', 'logo', 'upload_listing_left',
  'refresh_credits', 'featured_listings', 'max_featured_listings',
];

/**
 * Sent with the status `current`, but the row that uses it expects `pending_approval` back: the
 * server, not the client, decides when a listing goes live.
 */
const LIVE_LISTING = {
  status: 'current', referrer: '', landlord: null,
  images: [{ key: 'a1', title_en: 'phone_image_0', category: '', type: 'property', image: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD' }],
  headline_en: 'Villa with garden in Sen Sok', description_en: 'Four bedrooms, quiet street.',
  city: 'Phnom Penh', address_subdivision: 'Phnom Penh', address_locality: 'Sen Sok', address_line_2: 'Tuek Thla',
  listing_type: 'sale', property_type: 'residential', categories: ['Villa'], price_min: 250000, price_max: 250000, features: ['swimmingpool'],
};

/**
 * `run` makes the call and `shape` checks what it handed over. Results differ from client to
 * client, so they pass as `unknown` and `shape` casts them.
 */
type Row = { call: string; run: () => Promise<unknown>; shape: (handed: unknown) => void };

/**
 * The types make the compiler reject a value outside the union, but they don't notice when the
 * union grows. A new section, kind or purpose has to be added by hand to get a row.
 */
const SECTIONS: ArticleSection[] = ['news', 'guides', 'locationProfile', 'propertyBuyersAndSeller', 'propertyReview'];
const ENQUIRY_KINDS: EnquiryType[] = ['listing', 'agent', 'office'];
const SMS_PURPOSES: SmsPurpose[] = ['register', 'login', 'reset'];

/**
 * Rows run in this order and share the server's state. The second account is registered before its
 * phone, password and name are changed, a favourite is added before the saved lists are read, and
 * the deletion comes last. A row run alone or moved may therefore fail.
 */
const rows: Row[] = [
  // account client
  {
    call: 'loadLogin password',
    run: () => loadLogin({ username: SOKHA.username, password: SOKHA.password }, 'password'),
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { token: expect.any(String) } }),
  },
  ...SMS_PURPOSES.map((purpose): Row => ({
    call: `getSMSCode ${purpose}`,
    // Registration asks for a number that differs from the first account's, while login and reset
    // use that account's number.
    run: () =>
      settle(async (done) =>
        getSMSCode({ phone_number: purpose === 'register' ? '+85511223344' : SOKHA.phone, g_recaptcha_response: await botCheckToken() }, purpose, done),
      ),
    shape: okCallback,
  })),
  {
    call: 'getSMSCode update',
    // Changing the phone belongs to a signed-in user, so this purpose sends the account's token
    // along.
    run: () =>
      settle(async (done) => getSMSCode({ phone_number: '+85511223355', token: fx.token, g_recaptcha_response: await botCheckToken() }, 'update', done)),
    shape: (r) => expect(r).toMatchObject({ code: 200 }),
  },
  {
    call: 'loadLogin smsCode',
    // Makes two client calls, the code request and the sign-in, and both answers are judged.
    run: async () => loadLogin({ phone_number: SOKHA.phone, sms_code: await smsCode('login', SOKHA.phone) }, 'smsCode'),
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { token: expect.any(String) } }),
  },
  {
    call: 'loadLogin facebook',
    run: () => loadLogin({ access_token: SAMPLE_FACEBOOK_ACCESS_TOKEN }, 'facebook'),
    // This way of signing in hands the token over as `key`, where the other rows find `token`.
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { key: expect.any(String) } }),
  },
  {
    call: 'loadLogin apple',
    run: () => loadLogin({ authorizationCode: SAMPLE_APPLE_AUTHORIZATION_CODE }, 'apple'),
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { token: expect.any(String), new_user: expect.any(Boolean) } }),
  },
  {
    call: 'loadRegister',
    run: async () => {
      const response = await loadRegister({ param: { phone_number: NEW_PHONE, user_type: 'private', sms_code: await smsCode('register', NEW_PHONE) } });
      // Kept for the later rows that act on the second account. The empty string only satisfies
      // the type, as a missing token fails the check of this row.
      fx.secondToken = (response.data.token ?? '') as string;
      return response;
    },
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { token: expect.any(String) } }),
  },
  {
    call: 'loadProfile',
    run: () => loadProfile({ locale: 'km', token: fx.token }),
    shape: (o) => {
      expect(Array.isArray(o)).toBe(true);
      // The profile takes two requests, and the client hands over both responses in this order.
      const [portal, current] = o as [{ data: Body }, { data: Body }];
      expect(portal.data.user_profile).toMatchObject({ type: 'private', agent_id: expect.any(Number), upload_listing_left: expect.any(Number) });
      expect(current.data).toMatchObject({ username: SOKHA.username, email: expect.any(String), has_usable_password: true });
      // the auth listener merges the two into the signed-in user's record
      const merged = { ...portal.data.user_profile as Body, ...current.data };
      // In the merge the current user's values replace portal values of the same name, because
      // they are spread last.
      expect(Object.keys(merged)).toEqual(expect.arrayContaining(PROFILE_FIELDS));
    },
  },
  {
    call: 'updatePhoneNumber',
    run: async () => {
      const phone = '+85599887766';
      // The code goes to the new number but is requested with the second account's token, so the
      // first account keeps the number that the later reset row needs.
      const code = await smsCode('update', phone, fx.secondToken);
      return settle((done) => updatePhoneNumber({ token: fx.secondToken, new_phone_number: phone, sms_code: code }, done));
    },
    shape: okCallback,
  },
  {
    call: 'uploadImage',
    run: () => settle((done) => uploadImage({ path: `${appOrigin}/media/agent/${fx.user.agent_id}.svg` }, { token: fx.token, type: 'agent', user: fx.user }, done)),
    shape: (r) => expect(r).toMatchObject({ code: 200, data: { image: expect.any(String) } }),
  },
  {
    call: 'setPassword',
    // The next row sends this same password, so the two have to change together.
    run: () => settle((done) => setPassword({ new_password: 'Bopha#2027x' }, { token: fx.secondToken }, done)),
    shape: okCallback,
  },
  {
    call: 'setUsernameEmail',
    run: () => settle((done) => setUsernameEmail({ username: 'bopha.lim', email: 'bopha.lim@example.com.kh', password: 'Bopha#2027x' }, { token: fx.secondToken }, done)),
    shape: okCallback,
  },
  {
    call: 'updateProfile',
    run: () => settle((done) => updateProfile({ first_name_en: 'Sokha' }, { token: fx.token, type: 'agent', user: fx.user }, done)),
    shape: (r) => expect(r).toMatchObject({ code: 200, data: { first_name_en: 'Sokha' } }),
  },
  {
    call: 'checkOutdatedAppVersion',
    run: () => settle((done) => checkOutdatedAppVersion({ app_version: '3.2.0', device_type: 'android', token: '' }, done)),
    // `expect.anything()` accepts false, so the row checks that both flags are present and not
    // which way they point.
    shape: (r) => expect(r).toMatchObject({ code: 200, data: { needs_update: expect.anything(), under_maintenance: expect.anything() } }),
  },
  {
    call: 'getAdSlot',
    run: () => settle((done) => getAdSlot(done)),
    shape: (r) => expect(r).toMatchObject({ code: 200, data: { enable: expect.anything() } }),
  },
  {
    call: 'getLandlords',
    // Owners are looked up by the user's `pk`, not by the `agent_id` that the listing rows use.
    run: () => settle((done) => getLandlords({ id: fx.user.pk }, done)),
    shape: (r) => {
      expect(r).toMatchObject({ status: 200 });
      expectPage((r as { data: unknown }).data, landlordRecord);
    },
  },
  {
    call: 'getMoreOwners',
    run: async () => {
      const first = await settle<{ data: unknown }>((done) => getLandlords({ id: fx.user.pk }, done));
      // The first page was only needed for its `next` address, so its answer is dropped. That page
      // must have a successor, or there would be no address to follow.
      answers.length = 0;
      return settle((done) => getMoreOwners((first.data as { next: string }).next, done));
    },
    shape: (r) => {
      expect(r).toMatchObject({ status: 200 });
      expectPage((r as { data: unknown }).data, landlordRecord);
    },
  },
  {
    call: 'searchLandlords',
    run: () => settle((done) => searchLandlords({ key: 'a', token: fx.token }, done)),
    shape: (r) => {
      // The search answers with `items` of id and text, not with a page like the two rows before
      // it.
      expect(r).toMatchObject({ status: 200, data: { items: expect.any(Array) } });
      const { items } = (r as { data: { items: Body[] } }).data;
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(item).toMatchObject({ id: expect.any(Number), text: expect.any(String) });
    },
  },
  {
    call: 'resetPassword email',
    run: () => resetPassword({ email: 'Sokha.Chan@example.com' }),
    shape: (o) => expect(o).toMatchObject({ status: 200 }),
  },
  {
    call: 'resetPassword sms',
    run: async () => {
      const code = await smsCode('reset', SOKHA.phone);
      // Sets the password the account already has, so the credentials at the top of the file still
      // hold after this row.
      return resetPassword({ type: 'sms', phone_number: SOKHA.phone, sms_code: code, password1: SOKHA.password, password2: SOKHA.password });
    },
    shape: (o) => expect(o).toMatchObject({ status: 200 }),
  },
  // home, articles and videos
  {
    call: 'loadHomeAds',
    run: () => loadHomeAds({ locale: 'km' }),
    shape: (o) => expect((dataOf(o as { data: unknown }).ad_placements as Body[])[0]).toMatchObject({ id: expect.anything(), image: expect.any(String), url: expect.any(String), title_en: expect.any(String) }),
  },
  {
    call: 'loadVideos',
    run: () => loadVideos(),
    shape: (o) => expect((dataOf(o as { data: unknown }).items as Body[])[0]).toMatchObject({ id: { videoId: expect.any(String) }, snippet: { title: expect.any(String), thumbnails: { medium: expect.anything() } } }),
  },
  ...SECTIONS.map((type): Row => ({
    call: `loadArticle ${type}`,
    run: () => loadArticle({ type, locale: 'en' }),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), articleRecord),
  })),
  {
    call: 'reloadArticle',
    // Reloading takes the address of the first load, which its outcome carries in `url`, and not
    // the `next` address used for more results.
    run: async () => reloadArticle((await loadArticle({ type: 'news' })).url),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), articleRecord),
  },
  {
    call: 'loadMoreArticle',
    run: async () => {
      const next = (dataOf(await loadArticle({ type: 'news' })) as { next: string }).next;
      answers.length = 0;
      return loadMoreArticle(next);
    },
    shape: (o) => expectPage(dataOf(o as { data: unknown }), articleRecord),
  },
  {
    call: 'loadFeaturedArticle',
    run: () => loadFeaturedArticle({ locale: 'en' }),
    // A featured entry wraps its article, so the check goes one level deeper, into `blog_post`.
    shape: (o) => expectPage(dataOf(o as { data: unknown }), (entry) => articleRecord(entry.blog_post as Body)),
  },
  ...(['blog', 'project-review'] as const).map((kind): Row => ({
    call: `fetchArticleDetail ${kind}`,
    run: async () => {
      // The kind must fit the section that the id comes from: `blog` takes the first news article,
      // `project-review` the first property review.
      const section = kind === 'blog' ? 'news' : 'propertyReview';
      const first = (dataOf(await loadArticle({ type: section })) as { results: { id: number }[] }).results[0];
      answers.length = 0;
      return settle((done) => fetchArticleDetail(first.id, 'en', kind, done));
    },
    shape: articleDetail,
  })),
  // listings, locations and the map
  {
    call: 'loadListing search',
    run: () => loadListing({ param: 'search_type=sale&property_type=residential', locale: 'en', token: fx.token }),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), listingRecord),
  },
  {
    call: 'loadListing in a place',
    run: () => loadListing({ param: 'search_type=rent', locations: [{ city_name: 'Phnom Penh', value: 'Phnom Penh', url: 'location%3APhnom%20Penh' }] }),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), listingRecord),
  },
  {
    call: 'loadListing near a landmark',
    run: async () => {
      const [landmark] = (await loadLandMarks()).data as Landmark[];
      // The landmarks were loaded only to have a real one to search with, so that answer isn't
      // judged here.
      answers.length = 0;
      return loadListing({ param: 'search_type=sale', landmark });
    },
    // No check per entry, because a search near a landmark may find nothing and still be answered
    // properly.
    shape: (o) => expectPage(dataOf(o as { data: unknown })),
  },
  {
    call: 'loadListing featured',
    run: () => loadListing({ param: { featuredListing: true }, locale: 'km' }),
    // Featured results hold the record under `listing`, unlike those of a plain search.
    shape: (o) => expectPage(dataOf(o as { data: unknown }), (entry) => listingRecord(entry.listing as Body)),
  },
  {
    call: 'loadListingDetail',
    run: () => loadListingDetail({ id: fx.listingId, locale: 'en', token: fx.token }),
    shape: (o) => {
      fullListingRecord(dataOf(o as { data: unknown }));
      // The id must be the one asked for; a well-formed record of another listing would pass the
      // check above.
      expect(dataOf(o as { data: unknown })).toMatchObject({ id: fx.listingId, description: expect.any(String), address_latitude: expect.anything() });
    },
  },
  {
    call: 'getMoreListing',
    run: async () => {
      const next = (dataOf(await loadListing({ param: 'search_type=sale' })) as { next: string }).next;
      answers.length = 0;
      return getMoreListing(next);
    },
    shape: (o) => expectPage(dataOf(o as { data: unknown }), listingRecord),
  },
  {
    call: 'reloadListing',
    // Both requests, the first load and the reload, are recorded and have to succeed.
    run: async () => reloadListing({ param: (await loadListing({ param: 'search_type=rent' })).url }),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), listingRecord),
  },
  {
    call: 'loadAllLocation',
    run: () => loadAllLocation({ locale: 'en' }),
    shape: (o) => expect((o as { data: unknown[] }).data[0]).toMatchObject({ city_name: expect.any(String), value: expect.any(String), district: expect.any(Array) }),
  },
  {
    call: 'loadPopularLocation',
    run: () => loadPopularLocation({ locale: 'km' }),
    shape: (o) => expect((o as { data: unknown[] }).data[0]).toMatchObject({ city_name: expect.any(String), value: expect.any(String) }),
  },
  {
    call: 'loadLandMarks',
    run: () => loadLandMarks(),
    shape: (o) => expect((o as { data: unknown[] }).data[0]).toMatchObject({ name: expect.any(String), name_en: expect.any(String), name_km: expect.any(String), get_city_display_en: expect.any(String) }),
  },
  {
    call: 'getAutoCompleteSuggestion',
    run: () => getAutoCompleteSuggestion({ searchTerm: 'Phnom%20Penh' }),
    shape: (o) => {
      const body = dataOf(o as { data: unknown });
      expect(body).toMatchObject({ projects: expect.any(Array), condos: expect.any(Array), boreys: expect.any(Array), landmarks: expect.any(Array) });
      expect((body.locations as Body[])[0]).toMatchObject({ name: expect.any(String), url: expect.any(String) });
    },
  },
  {
    call: 'getGeoCode',
    run: () => settle((done) => getGeoCode('Street 63, Boeng Keng Kang, Phnom Penh', done)),
    shape: (r) => expect(r).toMatchObject({ code: 200, center: [expect.any(Number), expect.any(Number)] }),
  },
  {
    call: 'loadMapPoints',
    // The two corners are north-west and south-east: the latitude falls from 11.65 to 11.45 while
    // the longitude rises from 104.8 to 105.0.
    run: () =>
      loadMapPoints({
        locale: 'en',
        param: { filters: 'search_type=sale', boundaries: { top_left: { lat: 11.65, lng: 104.8 }, bot_right: { lat: 11.45, lng: 105.0 } } },
      }),
    shape: (o) => {
      const first = (dataOf(o as { data: unknown }).points as Body[])[0];
      expect(first).toMatchObject({ count: expect.any(Number), samples: expect.any(Array) });
      expect((first.samples as Body[])[0]).toMatchObject({ id: expect.any(Number), location: [expect.any(Number), expect.any(Number)] });
    },
  },
  {
    call: 'getNearbyPlaces',
    run: () => getNearbyPlaces({ id: fx.listingId, locale: 'km' }),
    shape: (o) => expect(dataOf(o as { data: unknown })).toMatchObject({ default_center: expect.any(Array), country: expect.any(String), places: { checkboxes: expect.arrayContaining([{ label: expect.any(String), value: expect.any(String), icon: expect.anything() }]) } }),
  },
  {
    call: 'getGeocoderUrl',
    run: () => getGeocoderUrl({ default_center: [104.92, 11.56], country: 'kh' }, 'school'),
    shape: (o) => expect((dataOf(o as { data: unknown }).features as Body[])[0]).toMatchObject({ id: expect.any(String), text: expect.any(String), center: expect.any(Array) }),
  },
  {
    call: 'getMatrixUrl',
    run: () => getMatrixUrl({ default_center: [104.92, 11.56] }, 'walking', [{ id: 'poi.1', text: 'School', center: [104.93, 11.57] as LngLat }] as GeocodingFeature[]),
    // One place gives one row with two columns, the centre itself and the place, which is why two
    // numbers are expected for a single feature.
    shape: (o) => expect(dataOf(o as { data: unknown })).toMatchObject({ distances: [[expect.any(Number), expect.any(Number)]], durations: [[expect.any(Number), expect.any(Number)]] }),
  },
  {
    call: 'getNearbyMarkers',
    run: () => getNearbyMarkers('hospital', { default_center: [104.92, 11.56], country: 'kh' }, 'driving'),
    shape: (places) => expect((places as Body[])[0]).toMatchObject({ center: expect.any(Array), distance: expect.any(Number), duration: expect.any(Number) }),
  },
  {
    call: 'getRoute',
    run: () => getRoute([104.92, 11.56], [104.93, 11.57], 'driving-traffic'),
    // The line must contain both end points as they were sent. `arrayContaining` ignores order and
    // lets other points lie between them.
    shape: (line) => expect(line).toEqual(expect.arrayContaining([[104.92, 11.56], [104.93, 11.57]])),
  },
  {
    call: 'getMarketTrend',
    // `settle` can't infer the result type from this callback's use, so it is named here.
    run: () => settle<MarketTrendOutcome>((done) => getMarketTrend({ location: 'Boeng Keng Kang', time: 6, id: fx.listingId, locale: 'en' }, done)),
    shape: (r) =>
      expect(r).toMatchObject({
        status: 200,
        data: { texts: { sale_single_page_title: expect.any(String), headlines_sale: expect.any(Array), graph_texts: expect.any(Object), table_texts: { no_change: expect.any(String) } } },
      }),
  },
  {
    call: 'fetchNestedListingByStatus',
    run: () => fetchNestedListingByStatus({ id: fx.listingId }),
    shape: (all) => {
      // One outcome for each of the four child lists. Their `nested` arrays may be empty, in which
      // case no record is checked.
      expect(all).toHaveLength(4);
      for (const o of all as { status: number; data: Body }[]) {
        expect(o).toMatchObject({ status: 200, data: { id: fx.listingId, nested: expect.any(Array) } });
        (o.data.nested as Body[]).forEach(listingRecord);
      }
    },
  },
  {
    call: 'getLocationProfileDetail',
    run: () => getLocationProfileDetail({ id: fx.listingId, locale: 'en' }),
    shape: (o) =>
      expect(o).toMatchObject({
        status: 200,
        data: {
          office: { url: expect.any(String), title: expect.any(String), statistics: expect.any(Object) },
          location_profile: { url: expect.any(String), title: expect.any(String), stats: { buy_price: expect.anything(), rent_count: expect.anything() } },
        },
      }),
  },
  // enquiries and saved items
  ...ENQUIRY_KINDS.map((enquiryType): Row => ({
    call: `sendEnquiry ${enquiryType}`,
    // The `undefined` in place of a token makes this a guest's enquiry.
    run: () =>
      settle((done) =>
        sendEnquiry(
          { enquiryType, propertyID: fx.listingId, ownerID: 5001, email: 'dara.sok@example.com.kh', name: 'Dara Sok', phone_number: '+85512000111', defaultMessage: 'I am interested.' },
          undefined,
          done,
        ),
      ),
    shape: guestEnquiry,
  })),
  {
    call: 'sendEnquiry listing by WhatsApp, no e-mail',
    run: () =>
      settle((done) =>
        sendEnquiry(
          { propertyID: fx.listingId, email: '', name: 'Dara Sok', phone_number: '+85512000111', social_type: 'whatsapp', social_id: '+85512000111', defaultMessage: 'I am interested.' },
          undefined,
          done,
        ),
      ),
    // Leaves out the e-mail address that the shared guest check demands, since this enquiry is
    // sent with an empty one.
    shape: (r) => expect(r).toMatchObject({ code: 200, data: { first_name: 'Dara', social_type: 'whatsapp' } }),
  },
  {
    call: 'contactUs',
    run: () => settle((done) => contactUs({ email: 'dara.sok@example.com.kh', name: 'Dara Sok', message: 'Hello', phone_number: '+85512000111' }, fx.token, done)),
    // An empty object in `toMatchObject` asks only that `data` is an object, whatever it holds.
    shape: (r) => expect(r).toMatchObject({ code: 200, data: {} }),
  },
  {
    call: 'applyLoan',
    run: () => settle((done) => applyLoan({ email: 'dara.sok@example.com.kh', name: 'Dara Sok', phone: '+85512000111', loan_amount: 80000 }, undefined, done)),
    shape: (r) => expect(r).toMatchObject({ code: 200, data: { first_name: 'Dara', email: 'dara.sok@example.com.kh' } }),
  },
  {
    call: 'submitOpportunity',
    run: () =>
      settle((done) =>
        submitOpportunity({ buy_rent: 'rent', contact_name: 'Dara Sok', from_email: 'dara.sok@example.com.kh', contact_number: '+85512000111', message: 'A condo', social_type: '' }, fx.token, done),
      ),
    shape: (r) => expect(r).toMatchObject({ code: 200, result: 'success' }),
  },
  {
    call: 'toggleFavourite add',
    // Has to come before the saved-list rows: they demand at least one entry, and this favourite
    // provides one. The callback receives the bare status code, not an object.
    run: () => settle((done) => toggleFavourite({ type: 'addFavourite', token: fx.token, id: fx.listingId }, done)),
    shape: (code) => expect(code).toBe(200),
  },
  ...(['savedProperty', 'savedSearch'] as const).map((dataType): Row => ({
    call: `loadSavedData ${dataType}`,
    run: () => loadSavedData({ locale: 'en', dataType, token: fx.token }),
    shape: savedPage,
  })),
  {
    call: 'reloadSavedData',
    run: async () => reloadSavedData({ url: (await loadSavedData({ dataType: 'savedSearch', token: fx.token })).url, token: fx.token }),
    shape: (o) =>
      expectPage(dataOf(o as { data: unknown }), (entry) =>
        expect(entry).toMatchObject({ id: expect.any(Number), name: expect.any(String), email_address: expect.any(String), search_criteria: { q: expect.any(String), search_type: expect.any(String) } }),
      ),
  },
  {
    call: 'loadMoreSavedData',
    // Asks for page 1 by hand, which exists even if the list fits on one page. The page is added
    // with "?" here, as the saved list's address has no query of its own.
    run: async () => loadMoreSavedData({ url: `${(await loadSavedData({ dataType: 'savedProperty', token: fx.token })).url}?page=1`, token: fx.token }),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), listingRecord),
  },
  {
    call: 'toggleFavourite remove',
    run: () => settle((done) => toggleFavourite({ type: 'removeFavourite', token: fx.token, id: fx.listingId }, done)),
    shape: (code) => expect(code).toBe(200),
  },
  {
    call: 'removeSavedData savedProperty',
    run: async () => {
      // The row above has just removed this favourite, so it is added again to have something to
      // remove.
      await settle((done) => toggleFavourite({ type: 'addFavourite', token: fx.token, id: fx.listingId }, done));
      answers.length = 0;
      return removeSavedData({ ID: fx.listingId, dataType: 'savedProperty', token: fx.token });
    },
    // Any status below 300 will do, so an answer without a body is as good as a 200.
    shape: (o) => expect((o as { status: number }).status).toBeLessThan(300),
  },
  {
    call: 'removeSavedData savedSearch',
    // The id is fixed, so the server's sample data must hold a saved search with it. The row comes
    // after those that read the saved searches, because it takes one away.
    run: () => removeSavedData({ ID: 4202, dataType: 'savedSearch', token: fx.token }),
    shape: (o) => expect((o as { status: number }).status).toBeLessThan(300),
  },
  {
    call: 'multipleEnquiryAgent',
    run: () =>
      settle<number>((done) =>
        multipleEnquiryAgent(
          { propertyArr: [{ property: { id: fx.listingId }, agent: [{ first_name_en: 'Dara', last_name_en: 'Meas' }] }], email: 'dara.sok@example.com.kh', name: 'Dara Sok', telephone: '+85512000111' },
          done,
        ),
      ),
    shape: (code) => expect(code).toBe(200),
  },
  // upload
  {
    call: 'uploadProperty create',
    // A null `listingId` means a new listing, which is answered with 201 and an id.
    run: () => uploadProperty({ params: { status: 'draft', headline_en: 'Two-bedroom condo in Toul Kork', listing_type: 'rent', property_type: 'residential' }, token: fx.token, listingId: null, upload_listing_left: 5 }),
    shape: (o) => expect(o).toMatchObject({ status: 201, data: { id: expect.any(Number) } }),
  },
  {
    call: 'uploadProperty create live',
    // An empty string as `listingId` also creates, just like the null above.
    run: () => uploadProperty({ params: LIVE_LISTING, token: fx.token, listingId: '', upload_listing_left: 5 }),
    shape: (o) => expect(o).toMatchObject({ status: 201, data: { id: expect.any(Number), status: 'pending_approval' } }),
  },
  {
    call: 'uploadProperty edit',
    // With an id the same client edits instead, and the expected status changes from 201 to 200.
    run: async () => uploadProperty({ params: { status: 'draft', headline_en: 'Renovated two-bedroom condo' }, token: fx.token, listingId: await ownListing('draft'), upload_listing_left: 5 }),
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { id: expect.any(Number) } }),
  },
  {
    call: 'fetchProjects',
    run: () => settle((done) => fetchProjects({ keyword: '', locale: 'en' }, done)),
    shape: (r) => {
      expect(r).toMatchObject({ code: 200 });
      const groups = (r as { data: { items: Body[] }[] }).data;
      expect(groups[0]).toMatchObject({ label: expect.any(String), items: expect.any(Array) });
      // The groups are flattened first, so an empty first group does no harm as long as some group
      // has a project.
      expect(groups.flatMap((g) => g.items)[0]).toMatchObject({ id: expect.anything(), project_name: expect.any(String) });
    },
  },
  {
    call: 'fetchAgents',
    run: () => settle((done) => fetchAgents(fx.officeName, done)),
    shape: (r) => {
      expect(r).toMatchObject({ code: 200 });
      expect((r as { data: Body[] }).data[0]).toMatchObject({ agent_id: expect.any(Number), first_name_en: expect.any(String), last_name_en: expect.any(String) });
      // Only the keys are checked, because an agent without a picture or agency logo may have null
      // there.
      expect(Object.keys((r as { data: Body[] }).data[0])).toEqual(expect.arrayContaining(['image', 'agency_logo']));
    },
  },
  {
    call: 'getUploadFields',
    run: () => getUploadFields(),
    shape: (o) =>
      expect(o).toMatchObject({ status: 200, data: { categories: { residential: expect.any(Object), commercial: expect.any(Object) }, features: expect.any(Object), ribbon: expect.any(Object) } }),
  },
  // own listings and credits
  {
    call: 'loadListingData',
    run: () => ownPage(''),
    // Asked with an empty status, the list is expected to hold live listings: the check below
    // demands `current` for each entry.
    shape: (o) => expectPage(dataOf(o as { data: unknown }), (entry) => {
      fullListingRecord(entry);
      // what the own-listing card reads
      expect(entry).toMatchObject({ status: 'current', upgrade: expect.any(String), visibility_score: expect.stringMatching(/^(high|medium|low)$/), created_at: expect.any(String) });
    }),
  },
  {
    call: 'loadListingData with the tab filter',
    run: () => loadListingData({ status: '', user: { agent_id: fx.user.agent_id }, params: '&price_min__lte=100000000' }),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), fullListingRecord),
  },
  {
    call: 'loadMoreListingData',
    // The page is added with "&" because this address already has a query, unlike the one of the
    // saved list.
    run: () => loadMoreListingData(`${ownListingsAddress({ status: 'pending_approval', user: { agent_id: fx.user.agent_id } })}&page=1`),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), fullListingRecord),
  },
  {
    call: 'reloadListingData',
    run: async () => reloadListingData({ url: (await ownPage('withdrawn')).url }),
    shape: (o) => expectPage(dataOf(o as { data: unknown }), fullListingRecord),
  },
  {
    call: 'searchUserListings',
    run: async () => {
      // Searching for the id of an existing listing makes sure that the page has a result to
      // check.
      const id = await ownListing('');
      answers.length = 0;
      return settle((done) =>
        searchUserListings({ accountType: 'agent', userID: fx.user.agent_id, token: fx.token, searchText: String(id), selectedFilter: 'propertyID' }, done),
      );
    },
    shape: (r) => {
      expect(r).toMatchObject({ status: 200 });
      expectPage((r as { data: unknown }).data, fullListingRecord);
    },
  },
  ...(['propertyType', 'location', 'price'] as const).map((selectedFilter): Row => ({
    call: `searchUserListings by ${selectedFilter}`,
    run: async () => {
      const [live] = (dataOf(await ownPage('')) as { results: Body[] }).results;
      // Takes the text from a live listing so that a hit is certain to exist for the type and the
      // place. The type is upper-cased, `residential` becoming `RESIDENTIAL`, so the search must
      // match it without regard to case.
      const searchText = { propertyType: String(live.property_type).toUpperCase(), location: String(live.address_locality), price: '1' }[selectedFilter];
      answers.length = 0;
      return settle((done) => searchUserListings({ accountType: 'agent', userID: fx.user.agent_id, token: fx.token, searchText, selectedFilter }, done));
    },
    shape: ownSearchPage,
  })),
  {
    call: 'loadListingData of an office',
    run: async () => {
      // Signs in as an office, because the first account is a private one and has no office
      // listings to show.
      const token = (dataOf(await loadLogin({ username: 'angkor.homes', password: 'Angkor#2026' })) as { token: string }).token;
      const profile = (await loadProfile({ token })) as [{ data: { user_profile: { client_id: number } } }, unknown];
      answers.length = 0;
      // An office's listings are selected by `client_id`, where the other rows pass an `agent_id`.
      return loadListingData({ status: '', user: { client_id: profile[0].data.user_profile.client_id } });
    },
    shape: (o) => expectPage(dataOf(o as { data: unknown }), fullListingRecord),
  },
  {
    call: 'getListingStatus',
    run: async () => getListingStatus({ id: await ownListing('') }, fx.token),
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { success: true } }),
  },
  {
    call: 'refreshListing',
    run: async () => refreshListing({ id: await ownListing('') }, fx.token),
    // Either boolean is accepted: the client must be told whether the refresh took place, and
    // false is a proper answer too.
    shape: (o) => expect(o).toMatchObject({ status: 200, data: { success: expect.any(Boolean) } }),
  },
  {
    call: 'repostAd',
    run: async () => {
      // Takes a withdrawn listing, as reposting brings back one that is no longer live.
      const id = await ownListing('withdrawn');
      answers.length = 0;
      return settle((done) => repostAd({ id, token: fx.token }, done));
    },
    shape: (r) => expect(r).toMatchObject({ status: 200, data: { id: expect.any(Number) } }),
  },
  {
    call: 'getPackage',
    run: () => settle((done) => getPackage('en', fx.token, done)),
    shape: (r) => {
      expect(r).toMatchObject({ code: 200 });
      // The price is a string, so screens can't do sums with it directly.
      expectPage((r as { data: unknown }).data, (p) => expect(p).toMatchObject({ id: expect.any(Number), name: expect.any(String), price: expect.any(String), product_code: expect.any(String), internal: expect.any(Boolean) }));
    },
  },
  {
    call: 'checkOutPackage',
    run: async () => {
      const transactionId = await storePurchase('credits_10');
      answers.length = 0;
      // `product_code` carries the transaction id of the purchase just made, not the product name
      // that was bought.
      return settle((done) => checkOutPackage({ id: 1, product_code: transactionId, locale: 'en', token: fx.token }, done));
    },
    shape: (r) => expect(r).toMatchObject({ status: 200, data: { success: true } }),
  },
  {
    call: 'checkOutFeatured with a store transaction',
    run: async () => {
      const listingID = await ownListing('');
      const transactionId = await storePurchase('feature_listing');
      // Drops the answers of both preparing steps, the listing lookup and the store purchase, and
      // leaves the checkout alone to be judged.
      answers.length = 0;
      return settle((done) => checkOutFeatured({ listingID, locale: 'en', token: fx.token, transactionId }, done));
    },
    shape: (r) => expect(r).toMatchObject({ status: 200, data: { success: true } }),
  },
  {
    call: 'checkOutFeatured from the allowance',
    run: async () => {
      const page = dataOf(await ownPage('')) as { results: { id: number; upgrade: unknown }[] };
      // Looks for a listing that isn't featured yet, since the row above may have featured the
      // first one and using the allowance needs another.
      const listingID = page.results.find((l) => l.upgrade !== 'featured')?.id ?? 0;
      answers.length = 0;
      return settle((done) => checkOutFeatured({ listingID, locale: 'en', token: fx.token }, done));
    },
    shape: (r) => expect(r).toMatchObject({ status: 200, data: { success: true } }),
  },
  {
    call: 'deleteListing',
    // Removes a live listing for good, so it stands after the rows that need one.
    run: async () => deleteListing({ id: await ownListing(''), token: fx.token }),
    shape: (o) => expect(o).toMatchObject({ status: 200 }),
  },
  // the sandbox app store
  {
    call: 'inAppPurchase getProducts',
    run: async () => {
      const store = createPlayedInAppPurchase({ storeOrigin: () => `${appOrigin}/outside/appstore` });
      await store.initConnection();
      return store.getProducts(['credits_10', 'credits_30']);
    },
    shape: (products) => {
      expect(products).toHaveLength(2);
      // Products are expected in the order in which they were asked for.
      expect((products as Body[])[0]).toMatchObject({ productId: 'credits_10', localizedPrice: expect.any(String) });
    },
  },
  {
    call: 'inAppPurchase requestPurchase and finishTransaction',
    run: async () => {
      const store = createPlayedInAppPurchase({ storeOrigin: () => `${appOrigin}/outside/appstore` });
      await store.initConnection();
      const purchase = await store.requestPurchase('credits_30');
      // A purchase has to be finished after it was requested; the row covers both steps, and both
      // are judged.
      await store.finishTransaction(purchase, true);
      return purchase;
    },
    shape: (p) => expect(p).toMatchObject({ productId: 'credits_30', transactionId: expect.any(String) }),
  },
  // last: it ends the second account
  {
    call: 'deleteAccount',
    run: () => deleteAccount({ token: fx.secondToken }),
    shape: (o) => expect(o).toMatchObject({ status: 200 }),
  },
];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files running side by side don't collide.
  // The server comes first because the msw handlers need its origin.
  standIn = await startServer({ port: 0, quiet: true });
  msw.listen({ onUnhandledRequest: 'error' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The token has to be there before the profile can be read, and msw must already listen, since
  // both calls go through it.
  fx.token = await signIn();
  const profile = (await loadProfile({ token: fx.token })) as [{ data: { user_profile: Fixture['user'] } }, unknown];
  fx.user = profile[0].data.user_profile;
  const page = dataOf(await loadListing({ param: 'search_type=sale' })) as { results: { id: number; offices: { client_name_en: string }[] }[] };
  fx.listingId = page.results[0].id;
  // Takes the office of the first listing that has one, as some listings may have none. The
  // `fetchAgents` row searches by this name.
  fx.officeName = page.results.find((l) => l.offices.length > 0)?.offices[0].client_name_en ?? '';
});

afterAll(async () => {
  vi.restoreAllMocks();
  // Interception stops before the server does, so no request is forwarded to a closed port.
  msw.close();
  await standIn.close();
});

describe('the stand-in answers every client call', () => {
  // Pairing the name with its row lets `%s` print the call as the test title.
  it.each(rows.map((row) => [row.call, row] as const))('%s', async (_call, row) => {
    answers.length = 0;
    const handed = await row.run();
    // A client that fails before sending would leave the list empty, and the loop below would then
    // pass without checking anything.
    expect(answers.length, 'no request reached the stand-in').toBeGreaterThan(0);
    for (const answer of answers) {
      const where = `${answer.method} ${answer.path} answered ${answer.status} ${JSON.stringify(answer.detail)}`;
      // A 404 with exactly this text counts as a missing route. A 404 with another text gets past
      // this line and is caught by the success check below, with its own message.
      expect(answer.status === 404 && answer.detail === 'Not found.', `${where}: no route`).toBe(false);
      expect(answer.status, `${where}: wrong method`).not.toBe(405);
      // An HTML page can come with status 200, so the status alone wouldn't show that a request
      // missed the API.
      expect(answer.type, `${where}: static fallback`).not.toMatch(/text\/html/);
      expect(answer.status >= 200 && answer.status < 300, `${where}: not a success`).toBe(true);
    }
    // Runs last, so a wrong route or status is reported with its method and path before the
    // missing fields that follow from it.
    row.shape(handed);
  });
});
