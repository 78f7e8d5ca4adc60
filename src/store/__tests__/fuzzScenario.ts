// What a fuzz run does to the data layer: plausible request actions for every listener type, and
// the direct calls screens make, each with the secrets a real session carries.
import fc from 'fast-check';
import type { UnknownAction } from 'redux';
import { REQUEST_TYPES, type ActionType } from '../actions/types';
import { changeLanguage } from '../actions/languageActions';
import { onTabChange, onThemeChange } from '../actions/tabThemeActions';
import * as account from '../services/accountService';
import * as articles from '../services/articleService';
import { getHomeAds } from '../services/adsService';
import { getYoutubeVideo } from '../services/adsVideoService';
import * as credits from '../services/creditService';
import * as enquiries from '../services/enquiryService';
import * as listings from '../services/listingService';
import { applyFilters, resetFilters } from '../services/listingFilters';
import * as locations from '../services/locationService';
import * as maps from '../services/mapService';
import * as trends from '../services/marketTrendService';
import * as ownListings from '../services/ownListingService';
import * as saved from '../services/saveService';
import * as upload from '../services/uploadService';
import { getParamsFromStringKeyValue } from '../../helpers/filterString';
import { FILTER } from '../actions/types';
import { ARTICLE_SECTIONS } from '../slices/articleReducer';
import { DETAIL_PAGES } from '../slices/propertyReducer';
import type { RootState } from '../rootReducer';
import { BODY_KINDS, FUZZ_ORIGIN, SECRETS, STATUSES, type AnswerPlan } from './fuzzAnswers';

/**
 * Draws whole fuzz runs: a list of store requests, a few direct service calls and the plans for
 * answers. requestAction turns a drawn request type into an action, reading the state it is given,
 * while a direct call brings its own arguments and is handed a callback. Values from SECRETS serve
 * as credentials, so one that turns up in a log can be recognised. Answer delays run from 0 to 40
 * ms, so a later request can be answered before an earlier one.
 */
export const answerPlanArb: fc.Arbitrary<AnswerPlan> = fc.record({
  // about one answer in twelve never comes
  isNetworkError: fc.integer({ min: 0, max: 11 }).map((roll) => roll === 0),
  status: fc.constantFrom(...STATUSES),
  bodyKind: fc.constantFrom(...BODY_KINDS),
  delayMs: fc.integer({ min: 0, max: 40 }),
  seed: fc.integer(),
  withCookie: fc.boolean(),
});

const LOCALES = ['en', 'km', 'zh_hans', 'th', 'fr'] as const;
/**
 * The top left corner has the larger latitude and the smaller longitude. REGION's centre lies
 * inside, so the two describe the same part of the map.
 */
const BOX = { top_left: { lat: 11.62, lng: 104.82 }, bot_right: { lat: 11.48, lng: 105.01 } };
/**
 * center is [longitude, latitude], the reverse of the lat, lng order in BOX.
 */
const REGION = { center: [104.92, 11.55] as [number, number], zoomLevel: 12 };
/**
 * The addresses are already percent-encoded: url reads location:phnom-penh>toul-kork when decoded,
 * and city_url is the part before the >.
 */
const TOUL_KORK = { city_name: 'Phnom Penh', url: 'location%3Aphnom-penh%3Etoul-kork', value: 'toul-kork', district_name: 'Toul Kork', city_url: 'location%3Aphnom-penh' };
/**
 * The first text repeats bed, so the parser has to cope with two values for one key.
 */
const FILTER_TEXTS = ['search_type=sale,bed=2,bed=4', 'search_type=rent,price_min=300,price_max=900', 'property_type=residential,categories=apartment', 'sort=newest,land_area=500', ''];

/**
 * Fills callback arguments of request actions whose result is not watched; the direct calls are
 * handed a callback instead.
 */
export const noop = () => {};

/** One plausible action of a request type; reads the store where a screen would (next pages, first pages). */
export function requestAction(type: ActionType, state: RootState, pick: <T>(items: readonly T[]) => T): UnknownAction {
  // These two picks happen for each type, even where the case uses neither. If pick depends on its
  // call order, moving them into the cases changes what the later picks give.
  const article = pick(ARTICLE_SECTIONS);
  const dataType = pick(['savedProperty', 'savedSearch'] as const);
  const resultNext = state.results.resultList.next;
  // The cast leaves next and firstPageURL unknown, so their uses below go through stringOr.
  const articleList = state.articles[article as keyof RootState['articles']] as { next?: unknown; firstPageURL?: unknown } | undefined;
  const savedList = state.save[dataType];
  // Falls back on null, empty text and values of other kinds, so before a first page has loaded a
  // next-page action still has an address to ask for.
  const stringOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);
  switch (type) {
    case 'AUTH_LOG_IN': {
      // way is chosen once and used twice, as the key of the credentials and as from, so a
      // password sign-in never carries Facebook data.
      const way = pick(['password', 'smsCode', 'facebook', 'apple', 'qr'] as const);
      const param = {
        password: { username: 'dara.sok', password: SECRETS.password },
        smsCode: { phone_number: '+85512345678', sms_code: SECRETS.smsCode },
        facebook: { access_token: SECRETS.facebookToken },
        apple: { authorizationCode: SECRETS.appleCode },
        qr: { token: SECRETS.serverToken },
      }[way];
      // page comes as null, a name or a record with data, so code that assumes one form is found
      // out.
      const page = pick([null, 'upload', 'contactUsForm', { name: 'contactForm', data: { id: 5 } }] as const);
      return account.login({ param, from: way, page, userInfo: pick([null, { first_name_en: 'Dara', last_name_en: 'Sok' }]) }, noop);
    }
    case 'AUTH_GET_PROFILE':
      return account.getProfile();
    case 'AUTH_REGISTER':
      return account.register({ phone_number: '+85512345678', user_type: 'private', sms_code: SECRETS.smsCode });
    case 'AUTH_VALIDATE_CREDENTIAL':
      return account.validateCredential();
    case 'AUTH_LOG_OUT':
      return account.logout();
    case 'DELETE_USER_ACCOUNT':
      return account.deleteUserAccount(noop);
    case 'RESET_PASSWORD':
      // Both password fields hold the same new secret, so a mismatch cannot be the reason for a
      // refusal.
      return account.requestResetPassword(
        pick([
          { type: 'sms', phone_number: '+85512345678', sms_code: SECRETS.smsCode, password1: SECRETS.newPassword, password2: SECRETS.newPassword },
          { type: 'email', email: 'Dara@Example.com' },
        ]),
      );
    case 'LANGUAGE_CHANGE_LANGUAGE':
      return changeLanguage(pick(LOCALES));
    case 'TAB_CHANGE_TAB':
      return onTabChange(pick(['home', 'result', 'upload', 'news', 'more']));
    case 'THEME_CHANGE':
      return onThemeChange(pick(['light', 'dark']));
    case 'PROPERTY_GET_DETAIL':
      // One id is text and the others are numbers, so code that compares ids strictly meets both
      // kinds.
      return listings.getDetail(pick([12, 4301, '987', 77]), pick(DETAIL_PAGES));
    case 'RESULT_GET_LISTING':
      return listings.searchListing();
    case 'RESULT_GET_MORE_LISTING':
      return listings.loadMoreListing(stringOr(resultNext, `${FUZZ_ORIGIN}/api/listing/?page=2`));
    case 'RESULT_REFRESH':
      // Passed as the state holds it, without a fallback address, so a refresh before any search
      // is tried as well.
      return listings.onReFresh(state.results.resultList.firstPageURL);
    case 'RESULT_QUICK_SEARCH':
      return listings.onQuickSearch(pick([
        { search_type: 'sale', property_type: 'residential', categories: 'apartment' },
        { search_type: 'rent', property_type: 'project', categories: 'condo' },
      ]));
    case 'RESULT_GET_FEATURED_LISTING':
      return listings.getFeaturedListing({ featuredListing: true });
    case 'ARTICLE_GET_ARTICLE':
      return articles.getArticle({ type: article });
    case 'ARTICLE_GET_MORE_ARTICLE':
      return articles.getMoreArticle({ type: article, url: stringOr(articleList?.next, `${FUZZ_ORIGIN}/api/blog?type=news&page=2`) });
    case 'ARTICLE_REFRESH':
      return articles.onReFresh({ type: article, url: stringOr(articleList?.firstPageURL, `${FUZZ_ORIGIN}/api/blog?type=news&page_size=12&1`) });
    case 'ARTICLE_GET_FEATURED':
      return articles.getFeaturedArticle();
    case 'ARTICLE_GET_ALL_ARTICLE':
      return articles.getAllArticle();
    case 'ADS_GET_HOME_ADS':
      return getHomeAds();
    case 'YOUTUBE_GET_VID':
      return getYoutubeVideo();
    case 'LOCATION_GET':
      return locations.getAllLocation();
    case 'SAVE_GET_SAVED_DATA':
      return saved.getSavedData(dataType);
    case 'SAVE_GET_MORE_SAVED_DATA':
      return saved.getMoreSavedData({ url: stringOr(savedList.next, `${FUZZ_ORIGIN}/api/favourites/?page=2`), dataType });
    case 'SAVE_REFRESH':
      // An empty first page address becomes null here, while the search refresh above passes it as
      // it is.
      return saved.onReFresh({ url: savedList.firstPageURL || null, dataType });
    case 'SAVE_REMOVE_SAVED_DATA':
      return saved.onRemoveSavedData({ ID: pick([3, 41, '8']), dataType });
    case 'MAP_GET_POINTS':
      return maps.getMapPoints({ boundaries: pick([BOX, null]), region: REGION });
    case 'FILTER_APPLY_FILTER':
      // getParamsFromStringKeyValue turns the comma-separated text into the filter argument; the
      // cast to never lets it fit the parameter type unchecked.
      return applyFilters(getParamsFromStringKeyValue(pick(FILTER_TEXTS)) as never, { page: pick(['result', 'map'] as const), boundaries: BOX, region: REGION });
    case 'FILTER_CLEAR':
      return resetFilters();
    case 'FILTER_SET_MAP_FILTER':
      // The one action written out by hand here rather than made by a service or an action
      // creator.
      return { type: FILTER.SET_MAP_FILTER, boundaries: BOX };
    case 'FILTER_SAVE_LOCATION':
      return locations.setFilterLocation({ locations: pick([[], [TOUL_KORK]]), landmark: pick([null, { name: 'Aeon Mall', name_en: 'Aeon Mall' }]) });
    case 'UPLOAD_SET_DRAFT':
      return upload.setUploadDraft({ params: { headline_en: 'Villa in Sen Sok', price: 250000 }, page: pick([0, 1, 2, 3]) });
    case 'UPLOAD_PROPERTY':
      return upload.onUpload();
    case 'UPLOAD_GET_UPLOAD_FIELDS':
      return upload.onGetUploadFields();
    default:
      // Reached when REQUEST_TYPES has a type without a case above. Throwing makes the gap fail
      // the run instead of leaving that type untested.
      throw new Error(`No plausible action for ${type}`);
  }
}

/**
 * Draws from the full list of request types, so a type added there joins the draw at once and then
 * needs its case in requestAction.
 */
export const requestTypeArb = fc.constantFrom(...REQUEST_TYPES);

/** A direct call of a screen: `callsBack` says whether its callback must run exactly once. */
export type DirectCall = { name: string; callsBack: boolean; mayReject?: boolean; run: (callback: (result: unknown) => void) => unknown };

/**
 * A different secret from the serverToken that the sign-in answers carry, so the two can be told
 * apart in a log line.
 */
const token = SECRETS.userToken;
/**
 * The cast to never lets one user record fit each service's own user type without listing its
 * other fields.
 */
const user = { user: 77, type: 'private', agent_id: 12, client_id: null } as never;
const place = { default_center: [104.92, 11.55] as [number, number], country: 'kh' };
/**
 * A data URL carries its bytes in the text, so the upload needs no image file.
 */
const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';

/**
 * Names must stay unique, because scenarioArb tells calls apart by name: of two entries with one
 * name, a run could hold just one. callsBack is false where no callback is passed on, and also for
 * getGeoCode and fetchArticleDetail, which take one without the demand that it runs exactly once.
 * mayReject marks the calls whose promise is allowed to reject. Texts such as 'Heng & Sons #1'
 * hold & and #, which would cut a query value short if sent unencoded.
 */
export const DIRECT_CALLS: readonly DirectCall[] = [
  { name: 'getSMSCode', callsBack: true, run: (cb) => account.getSMSCode({ phone_number: '+85512345678', token, locale: 'km' }, 'update', cb) },
  { name: 'updatePhoneNumber', callsBack: true, run: (cb) => account.updatePhoneNumber({ token, password: SECRETS.password, new_phone_number: '+85598765432', sms_code: SECRETS.smsCode }, cb) },
  { name: 'uploadImage', callsBack: true, run: (cb) => account.uploadImage({ path: photo }, { type: 'agent', token, user }, cb) },
  { name: 'setPassword', callsBack: true, run: (cb) => account.setPassword({ new_password: SECRETS.newPassword, current_password: SECRETS.password }, { token }, cb) },
  { name: 'setUsernameEmail', callsBack: true, run: (cb) => account.setUsernameEmail({ username: 'dara', email: 'd@example.com', password: SECRETS.password }, { token }, cb) },
  { name: 'updateProfile', callsBack: true, run: (cb) => account.updateProfile({ first_name_en: 'Dara' }, { type: 'agent', token, user }, cb) },
  { name: 'checkOutdatedAppVersion', callsBack: true, run: (cb) => account.checkOutdatedAppVersion({ app_version: '5.2.0', device_type: 'android', token: 'push-id' }, cb) },
  { name: 'getAdSlot', callsBack: true, run: (cb) => account.getAdSlot(cb) },
  { name: 'getLandlords', callsBack: true, run: (cb) => account.getLandlords({ id: 12, locale: 'fr' }, cb) },
  { name: 'getMoreOwners', callsBack: true, run: (cb) => account.getMoreOwners(`${FUZZ_ORIGIN}/api/landlord/?page=2`, cb) },
  { name: 'searchLandlords', callsBack: true, run: (cb) => account.searchLandlords({ key: 'Heng & Sons #1', token }, cb) },
  { name: 'deleteAccount', callsBack: false, run: () => account.deleteAccount({ token }) },
  { name: 'resetPassword', callsBack: false, run: () => account.resetPassword({ type: 'sms', phone_number: '+85512345678', sms_code: SECRETS.smsCode, password1: SECRETS.newPassword, password2: SECRETS.newPassword }) },
  { name: 'loadLogin', callsBack: false, run: () => account.loadLogin({ username: 'dara', password: SECRETS.password }, 'password') },
  { name: 'loadRegister', callsBack: false, mayReject: true, run: () => account.loadRegister({ param: { phone_number: '+85512345678', user_type: 'private', sms_code: SECRETS.smsCode } }) },
  { name: 'loadProfile', callsBack: false, run: () => account.loadProfile({ token, locale: 'th' }) },
  { name: 'getAutoCompleteSuggestion', callsBack: false, mayReject: true, run: () => locations.getAutoCompleteSuggestion({ searchTerm: 'Toul%20Kork & #1' }) },
  { name: 'getGeoCode', callsBack: false, run: (cb) => locations.getGeoCode('Street 271, Phnom Penh', cb) },
  { name: 'getNearbyMarkers', callsBack: false, mayReject: true, run: () => maps.getNearbyMarkers('school', place, 'driving') },
  { name: 'getMarketTrend', callsBack: true, run: (cb) => trends.getMarketTrend({ location: 'Toul Kork', id: 4301, locale: 'km' }, cb) },
  { name: 'fetchArticleDetail', callsBack: false, run: (cb) => articles.fetchArticleDetail(31, 'en', 'blog', cb) },
  { name: 'toggleFavourite', callsBack: true, run: (cb) => saved.toggleFavourite({ type: 'addFavourite', token, id: 4301 }, cb) },
  { name: 'multipleEnquiryAgent', callsBack: true, run: (cb) => saved.multipleEnquiryAgent({ propertyArr: [{ property: { id: 1 }, agent: [{ first_name_en: 'Sokha' }] }, { property: { id: 2 }, agent: { first_name_en: 'Vanna' } }], email: 'd@example.com', name: 'Dara', telephone: '+85512345678' }, cb) },
  { name: 'uploadProperty', callsBack: false, run: () => upload.uploadProperty({ params: { headline_en: 'Villa' }, token, listingId: 4301, upload_listing_left: 2 }) },
  { name: 'fetchProjects', callsBack: true, run: (cb) => upload.fetchProjects({ keyword: 'The Peak & Co', locale: 'en' }, cb) },
  { name: 'fetchAgents', callsBack: true, run: (cb) => upload.fetchAgents('Mirelto Realty', cb) },
  { name: 'getUploadFields', callsBack: false, run: () => upload.getUploadFields() },
  { name: 'sendEnquiry', callsBack: true, run: (cb) => enquiries.sendEnquiry({ propertyID: 4301, email: 'd@example.com', name: 'Dara Sok', phone_number: '+85512345678' }, token, cb) },
  { name: 'contactUs', callsBack: true, run: (cb) => enquiries.contactUs({ email: 'd@example.com', name: 'Dara Sok Chan', option1: true, option1Text: 'Advertise' }, null, cb) },
  { name: 'applyLoan', callsBack: true, run: (cb) => enquiries.applyLoan({ email: 'd@example.com', name: 'Dara', phone: '+85512345678' }, token, cb) },
  { name: 'submitOpportunity', callsBack: true, run: (cb) => enquiries.submitOpportunity({ budget: 120000, email: 'd@example.com' }, token, cb) },
  { name: 'getPackage', callsBack: true, run: (cb) => credits.getPackage('en', token, cb) },
  { name: 'checkOutPackage', callsBack: true, run: (cb) => credits.checkOutPackage({ id: 1, product_code: 'credits_10', token }, cb) },
  { name: 'checkOutFeatured', callsBack: true, run: (cb) => credits.checkOutFeatured({ listingID: 4301, token, transactionId: 'GPA.1234-5678' }, cb) },
  { name: 'loadListingData', callsBack: false, run: () => ownListings.loadListingData({ user: { agent_id: 12 }, status: 'draft', params: '&q=Toul Kork' }) },
  { name: 'loadMoreListingData', callsBack: false, run: () => ownListings.loadMoreListingData(`${FUZZ_ORIGIN}/api/listing/?agents=12&page=2`) },
  { name: 'deleteListing', callsBack: false, run: () => ownListings.deleteListing({ id: 4301, token }) },
  { name: 'repostAd', callsBack: true, run: (cb) => ownListings.repostAd({ id: 4301, token }, cb) },
  { name: 'getListingStatus', callsBack: false, run: () => ownListings.getListingStatus({ id: 4301 }, token) },
  { name: 'refreshListing', callsBack: false, run: () => ownListings.refreshListing({ id: 4301 }, token) },
  { name: 'searchUserListings', callsBack: true, run: (cb) => ownListings.searchUserListings({ accountType: 'agent', userID: 12, token, searchText: 'Toul Kork', selectedFilter: 'location' }, cb) },
  { name: 'loadListing', callsBack: false, run: () => listings.loadListing({ param: 'search_type=sale', token, locale: 'zh_hans' }) },
  { name: 'loadListingDetail', callsBack: false, run: () => listings.loadListingDetail({ id: 4301, token }) },
  { name: 'getNearbyPlaces', callsBack: false, run: () => maps.getNearbyPlaces({ id: 4301 }) },
  { name: 'loadMapPoints', callsBack: false, run: () => maps.loadMapPoints({ param: { filters: 'search_type=sale', boundaries: BOX } }) },
  { name: 'fetchNestedListingByStatus', callsBack: false, run: () => trends.fetchNestedListingByStatus({ id: 4301 }) },
  { name: 'getLocationProfileDetail', callsBack: false, run: () => trends.getLocationProfileDetail({ id: 4301 }) },
];

/**
 * constantFrom shrinks towards the first entry, so a failure that does not depend on the call
 * tends to end up showing getSMSCode.
 */
export const directCallArb = fc.constantFrom(...DIRECT_CALLS);

/**
 * Holds request types rather than finished actions, because requestAction needs the state as it is
 * at the moment the action is built.
 */
export type Scenario = {
  /**
   * choice is a bare number, drawn ahead, since the lists to pick from are known just inside
   * requestAction.
   */
  requests: { type: ActionType; choice: number }[];
  /**
   * Each entry holds its own run function, which sends nothing until it is called.
   */
  directCalls: DirectCall[];
  /**
   * Plans name no address; answerFor joins a plan with the request it answers, so any plan fits
   * any request.
   */
  answers: AnswerPlan[];
};

/**
 * The minimums also limit shrinking: a failing case still shows at least 8 requests, 2 direct
 * calls and 24 plans. A run may start up to 38 calls, 30 requests and 8 direct ones, against as
 * few as 24 plans, so code that hands out the plans cannot count on one for each.
 */
export const scenarioArb: fc.Arbitrary<Scenario> = fc.record({
  requests: fc.array(fc.record({ type: requestTypeArb, choice: fc.nat() }), { minLength: 8, maxLength: 30 }),
  // one of each at most: some calls drop a superseded answer by design (market trends, latest only)
  directCalls: fc.uniqueArray(directCallArb, { minLength: 2, maxLength: 8, selector: (call) => call.name }),
  answers: fc.array(answerPlanArb, { minLength: 24, maxLength: 64 }),
});
