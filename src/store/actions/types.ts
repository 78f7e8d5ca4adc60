/*
 * Defines the actions that the app's store, reducers and listeners share. The grouped constants
 * hold the type strings, ActionFields says which fields go with each string, and ActionOf and
 * AppAction join the two into records that TypeScript narrows by `type`. The field shapes are
 * erased at run time, where the constants, the request list and the guard remain. A new action
 * needs its constant and its ActionFields entry together, or the check at the end stops the build;
 * if a listener handles it, it belongs in REQUEST_TYPES too.
 */
import type { Locale } from '../../config/bundle';
import type { WebResponse } from '../services/apiTypes';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark } from '../../helpers/searchParamsTypes';
import type { MapRegion } from '../slices/resultReducer';
import type { DraftChanges } from '../slices/uploadReducer';
import type { AppleUserInfo, LoginPage, LoginParams, LoginType } from '../services/accountService';

/**
 * Passed on as a type only, like the imports above, so this module can't form an import cycle with
 * the reducers at run time.
 */
export type { MapRegion };

// Code names a type by group and key (AUTH.LOG_IN), never by its string.
export const AUTH = {
  SET_FIRST_TIME_USER: 'AUTH_SET_FIRST_TIME_USER',
  LOADING: 'AUTH_LOADING',
  LOG_IN: 'AUTH_LOG_IN',
  GET_PROFILE: 'AUTH_GET_PROFILE',
  SET_PROFILE: 'AUTH_SET_PROFILE',
  AUTHENTICATED: 'AUTH_AUTHENTICATED',
  LOG_OUT: 'AUTH_LOG_OUT',
  LOGGED_OUT: 'AUTH_LOGGED_OUT',
  REGISTER: 'AUTH_REGISTER',
  SET_PREV_USER: 'AUTH_SET_PREV_USER',
  STORE_PROFILE: 'AUTH_STORE_PROFILE',
  REMEMBER_OPPORTUNITY_INPUT: 'AUTH_REMEMBER_OPPORTUNITY_INPUT',
  SET_NOTIFICATION: 'AUTH_SET_NOTIFICATION',
  TOGGLE_IAP_ANNOUNCEMENT: 'AUTH_TOGGLE_IAP_ANNOUNCEMENT',
  SET_NET_CONNECTION: 'AUTH_SET_NET_CONNECTION',
  SET_AUTO_LOGIN: 'AUTH_SET_AUTO_LOGIN',
  VALIDATE_CREDENTIAL: 'AUTH_VALIDATE_CREDENTIAL',
  DELETE_USER_ACCOUNT: 'DELETE_USER_ACCOUNT',
  RESET_PASSWORD: 'RESET_PASSWORD',
} as const;

/**
 * `as const` keeps each value as its literal string. Without it the values would widen to
 * `string`, and an action could no longer be told apart by its type. CHANGE_LANGUAGE is the
 * request; SET_LANGUAGE is what changes the stored locale.
 */
export const LANGUAGE = {
  CHANGE_LANGUAGE: 'LANGUAGE_CHANGE_LANGUAGE',
  SET_LANGUAGE: 'LANGUAGE_SET_LANGUAGE',
} as const;

/**
 * The second string has the prefix twice because the key itself begins with TAB.
 */
export const TAB = {
  CHANGE_TAB: 'TAB_CHANGE_TAB',
  TAB_CHANGED: 'TAB_TAB_CHANGED',
} as const;

/**
 * A common pairing in these groups: the GET type is a request for a listener, and the SET type
 * carries the answer as its payload.
 */
export const ADS = {
  GET_HOME_ADS: 'ADS_GET_HOME_ADS',
  SET_HOME_ADS: 'ADS_SET_HOME_ADS',
} as const;

export const THEME = {
  CHANGE: 'THEME_CHANGE',
  SET_THEME: 'THEME_SET_THEME',
} as const;

export const YOUTUBE = {
  GET_VID: 'YOUTUBE_GET_VID',
  SET_VID: 'YOUTUBE_SET_VID',
} as const;

/**
 * The names don't tell requests from stored values here: APPLY_FILTER, CLEAR, SAVE_LOCATION and
 * also SET_MAP_FILTER are in REQUEST_TYPES, while the other SET types and RESET are not.
 */
export const FILTER = {
  CLEAR: 'FILTER_CLEAR',
  RESET: 'FILTER_RESET',
  APPLY_FILTER: 'FILTER_APPLY_FILTER',
  SET_FILTER: 'FILTER_SET_FILTER',
  SET_MAP_FILTER: 'FILTER_SET_MAP_FILTER',
  SET_MAP_BOUNDARIES: 'FILTER_SET_MAP_BOUNDARIES',
  SET_QUICK_SEARCH: 'FILTER_SET_QUICK_SEARCH',
  SET_LOCATION: 'FILTER_SET_LOCATION',
  SAVE_LOCATION: 'FILTER_SAVE_LOCATION',
} as const;

/**
 * One request, GET, stands beside three SET types; LOADING carries a section that says which of
 * the three lists it is about.
 */
export const LOCATION = {
  LOADING: 'LOCATION_LOADING',
  GET: 'LOCATION_GET',
  SET_ALL: 'LOCATION_SET_ALL',
  SET_POPULAR: 'LOCATION_SET_POPULAR',
  SET_LANDMARKS: 'LOCATION_SET_LANDMARKS',
} as const;

export const MAP = {
  LOADING: 'MAP_LOADING',
  GET_POINTS: 'MAP_GET_POINTS',
  SET_POINTS: 'MAP_SET_POINTS',
  // Same string as SET_POINTS; nothing dispatches it.
  TEST_SING_IN: 'MAP_SET_POINTS',
  SET_SELECTED_POINTS: 'MAP_SET_SELECTED_POINTS',
} as const;

/**
 * The listing has three pairs of request and answer: GET_LISTING with SET_LISTING,
 * GET_MORE_LISTING with SET_MORE_LISTING, and REFRESH with REFRESHED.
 */
export const RESULT = {
  LOADING: 'RESULT_LOADING',
  REFRESH: 'RESULT_REFRESH',
  REFRESHED: 'RESULT_REFRESHED',
  GET_LISTING: 'RESULT_GET_LISTING',
  SET_LISTING: 'RESULT_SET_LISTING',
  GET_MORE_LISTING: 'RESULT_GET_MORE_LISTING',
  SET_MORE_LISTING: 'RESULT_SET_MORE_LISTING',
  QUICK_SEARCH: 'RESULT_QUICK_SEARCH',
  LAYOUT: 'RESULT_LAYOUT',
  GET_FEATURED_LISTING: 'RESULT_GET_FEATURED_LISTING',
  SET_FEATURED_LISTING: 'RESULT_SET_FEATURED_LISTING',
  VIEW_FEATURED_LISTING: 'RESULT_VIEW_FEATURED_LISTING',
} as const;

/**
 * GET_DETAIL is the one request type of this group. The four SET types each carry a `page`, so the
 * parts of a listing can arrive separately and still reach the same slot.
 */
export const PROPERTY = {
  LOADING: 'PROPERTY_LOADING',
  GET_DETAIL: 'PROPERTY_GET_DETAIL',
  SET_DETAIL: 'PROPERTY_SET_DETAIL',
  CLEAR_DETAIL: 'PROPERTY_CLEAR_DETAIL',
  CANCEL_LOAD: 'PROPERTY_CANCEL_LOAD',
  SET_NEAR_BY: 'PROPERTY_SET_NEAR_BY',
  SET_NESTED: 'PROPERTY_SET_NESTED',
  SET_PROFILE: 'PROPERTY_SET_PROFILE',
} as const;

export const ARTICLE = {
  LOAD_ARTICLE: 'ARTICLE_LOAD_ARTICLE',
  REFRESH: 'ARTICLE_REFRESH',
  REFRESHED: 'ARTICLE_REFRESHED',
  GET_ARTICLE: 'ARTICLE_GET_ARTICLE',
  SET_ARTICLE: 'ARTICLE_SET_ARTICLE',
  GET_MORE_ARTICLE: 'ARTICLE_GET_MORE_ARTICLE',
  SET_MORE_ARTICLE: 'ARTICLE_SET_MORE_ARTICLE',
  GET_SINGLE_ARTICLE: 'ARTICLE_GET_SINGLE_ARTICLE',
  SET_SINGLE_ARTICLE: 'ARTICLE_SET_SINGLE_ARTICLE',
  GET_FEATURED: 'ARTICLE_GET_FEATURED',
  SET_FEATURED: 'ARTICLE_SET_FEATURED',
  GET_ALL_ARTICLE: 'ARTICLE_GET_ALL_ARTICLE',
} as const;

/**
 * Removal takes two types: REMOVE_SAVED_DATA is the request, and REMOVE_SAVED_DATA_FROM_STORE
 * carries the same ID and list to the stored data.
 */
export const SAVE = {
  GET_SAVED_DATA: 'SAVE_GET_SAVED_DATA',
  LOAD_SAVED_DATA: 'SAVE_LOAD_SAVED_DATA',
  SET_SAVED_DATA: 'SAVE_SET_SAVED_DATA',
  REFRESH: 'SAVE_REFRESH',
  REFRESHED: 'SAVE_REFRESHED',
  GET_MORE_SAVED_DATA: 'SAVE_GET_MORE_SAVED_DATA',
  SET_MORE_SAVED_DATA: 'SAVE_SET_MORE_SAVED_DATA',
  REMOVE_SAVED_DATA: 'SAVE_REMOVE_SAVED_DATA',
  REMOVE_SAVED_DATA_FROM_STORE: 'SAVE_REMOVE_SAVED_DATA_FROM_STORE',
} as const;

/**
 * SET_DRAFT is a request although its name suggests a stored value; SAVE_DRAFT carries the same
 * fields and is not in REQUEST_TYPES.
 */
export const UPLOAD = {
  SET_DRAFT: 'UPLOAD_SET_DRAFT',
  SAVE_DRAFT: 'UPLOAD_SAVE_DRAFT',
  RESET_DRAFT: 'UPLOAD_RESET_DRAFT',
  UPLOAD_PROPERTY: 'UPLOAD_PROPERTY',
  EDIT_LISTING: 'UPLOAD_EDIT_LISTING',
  GET_UPLOAD_FIELDS: 'UPLOAD_GET_UPLOAD_FIELDS',
  SET_UPLOAD_FIELDS: 'UPLOAD_SET_UPLOAD_FIELDS',
} as const;

/**
 * The order of the groups is part of what the tests compare, so add a new group in the same
 * position there.
 */
export const actionTypes = {
  AUTH, LANGUAGE, TAB, ADS, THEME, YOUTUBE, FILTER, LOCATION, MAP, RESULT, PROPERTY, ARTICLE, SAVE, UPLOAD,
} as const;

/**
 * ActionType is built from this in two steps: the values of each group become a union, then the
 * groups are joined. THEME, for example, adds 'THEME_CHANGE' and 'THEME_SET_THEME'.
 */
type Groups = typeof actionTypes;
/** Every type string of the table. */
export type ActionType = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

// --- shapes the fields carry -------------------------------------------------------------------

/** A listing-detail slot of the property slice. */
export type DetailPage = 'home' | 'result' | 'more' | 'upload' | 'nested' | 'inbox';
/**
 * The two saved lists live side by side in one slice, so each SAVE action has to say which of them
 * it means.
 */
export type SavedDataType = 'savedProperty' | 'savedSearch';
/** A saved list's page to read: no address yet reads as a failed request. */
export type SavedListParam = { url: string | false | null; dataType: SavedDataType };
/**
 * These are the names of the flags in the slice's `loading` record, as in
 * `results.loading.loadMore`.
 */
export type ResultSection = 'result' | 'reload' | 'loadMore';
/**
 * The plain load's flag is itself called `loading`, which gives paths such as
 * `save.savedProperty.loading.loading`.
 */
export type ListSection = 'loading' | 'reload' | 'loadMore';
export type PropertySection = 'detail' | 'extra';
export type LocationSection = 'all' | 'popular' | 'landmark';
export type LatLng = { lat: number; lng: number };
/** A map box: `top_left` the north-west corner, `bot_right` the south-east one. */
export type MapBoundaries = { top_left: LatLng; bot_right: LatLng };
/** A record whose shape the feature that owns it gives. */
export type Record_ = Readonly<Record<string, unknown>>;

/**
 * Adds no fields when joined with `{ type }`. Record<string, never> would not do, because it would
 * turn `type` itself into never.
 */
type NoFields = Record<never, never>;

/** The fields each type carries, beside `type`. */
export type ActionFields = {
  // auth: requests
  AUTH_LOG_IN: {
    param: LoginParams;
    /**
     * Written with `| undefined` and not with `?`, so a caller has to state the field even when
     * there is nothing to pass. The same goes for `callback`.
     */
    loginType: LoginType | undefined;
    isRedirectId: unknown;
    page: LoginPage | null;
    userInfo: AppleUserInfo | null;
    callback: ((code: number) => void) | undefined;
  };
  AUTH_GET_PROFILE: NoFields;
  AUTH_REGISTER: { param: Record_ };
  AUTH_VALIDATE_CREDENTIAL: NoFields;
  AUTH_LOG_OUT: NoFields;
  /**
   * The callback has to cope with undefined, since the type doesn't promise it a response.
   */
  DELETE_USER_ACCOUNT: { cb?: (result: WebResponse | undefined) => void };
  RESET_PASSWORD: { params: Record_ };
  // auth: stored
  AUTH_LOADING: { state: boolean };
  AUTH_AUTHENTICATED: { token: string; user: unknown; param: unknown; isApple?: boolean };
  AUTH_SET_PROFILE: { user: unknown };
  AUTH_LOGGED_OUT: NoFields;
  AUTH_SET_FIRST_TIME_USER: { state: boolean };
  AUTH_SET_PREV_USER: { param: unknown };
  AUTH_STORE_PROFILE: { param: unknown };
  AUTH_REMEMBER_OPPORTUNITY_INPUT: { payload: unknown };
  AUTH_SET_NOTIFICATION: { status: boolean };
  AUTH_TOGGLE_IAP_ANNOUNCEMENT: { payload: unknown };
  AUTH_SET_NET_CONNECTION: { payload: boolean };
  AUTH_SET_AUTO_LOGIN: { auth: unknown };
  // language, tab, theme
  LANGUAGE_CHANGE_LANGUAGE: { locale: Locale };
  /**
   * The request names its value `locale`, the stored action `payload`. Tab and theme differ in the
   * same way, so a request can't be passed on as it stands.
   */
  LANGUAGE_SET_LANGUAGE: { payload: Locale };
  TAB_CHANGE_TAB: { selectedTab: string };
  TAB_TAB_CHANGED: { payload: string };
  THEME_CHANGE: { theme: string };
  THEME_SET_THEME: { payload: string };
  // ads and videos
  ADS_GET_HOME_ADS: NoFields;
  ADS_SET_HOME_ADS: { payload: WebResponse };
  YOUTUBE_GET_VID: NoFields;
  YOUTUBE_SET_VID: { payload: WebResponse };
  // filter
  FILTER_CLEAR: NoFields;
  FILTER_RESET: NoFields;
  /**
   * All four fields are required but may be null, so each caller states what it leaves out.
   */
  FILTER_APPLY_FILTER: {
    param: Record_ | null;
    page: string | null;
    boundaries: MapBoundaries | null;
    region: MapRegion | null;
  };
  FILTER_SET_FILTER: { payload: Record_ };
  FILTER_SET_MAP_FILTER: { boundaries: MapBoundaries };
  /**
   * Accepts null for no box, which the request SET_MAP_FILTER does not.
   */
  FILTER_SET_MAP_BOUNDARIES: { boundaries: MapBoundaries | null };
  FILTER_SET_QUICK_SEARCH: { payload: unknown };
  FILTER_SET_LOCATION: { locations: LocationEntry[]; landmark?: Landmark | null };
  FILTER_SAVE_LOCATION: { locations: LocationEntry[]; landmark?: Landmark | null };
  // locations
  LOCATION_LOADING: { state: boolean; section: LocationSection };
  LOCATION_GET: NoFields;
  LOCATION_SET_ALL: { payload: unknown };
  LOCATION_SET_POPULAR: { payload: unknown };
  LOCATION_SET_LANDMARKS: { payload: unknown };
  // map
  MAP_LOADING: { state: boolean; mapPointLoaded?: boolean | null };
  MAP_GET_POINTS: { param: { boundaries: MapBoundaries | null; region: MapRegion | null } };
  MAP_SET_POINTS: { payload: unknown; region?: MapRegion | null };
  MAP_SET_SELECTED_POINTS: { payload: unknown };
  // results
  RESULT_LOADING: { state: boolean; section: ResultSection };
  /**
   * The address of a paged list starts as false, so a refresh asked for before the first answer
   * can carry false.
   */
  RESULT_REFRESH: { param: string | false };
  RESULT_REFRESHED: { payload: WebResponse };
  RESULT_GET_LISTING: { param?: unknown };
  RESULT_SET_LISTING: { payload: WebResponse };
  /**
   * Null is possible here as well, because the server gives null as the address when there is no
   * page to read.
   */
  RESULT_GET_MORE_LISTING: { param: string | null | false };
  RESULT_SET_MORE_LISTING: { payload: WebResponse };
  RESULT_QUICK_SEARCH: { param: Record_ };
  RESULT_LAYOUT: { value: unknown };
  RESULT_GET_FEATURED_LISTING: { param?: unknown };
  RESULT_SET_FEATURED_LISTING: { payload: WebResponse };
  RESULT_VIEW_FEATURED_LISTING: NoFields;
  // listing detail
  PROPERTY_LOADING: { section: PropertySection; state: boolean };
  /**
   * `page` names the slot to fill and the answers repeat it, so a detail opened on one page
   * doesn't overwrite that of another. PROPERTY_LOADING has no `page`: its flags are shared by all
   * the slots.
   */
  PROPERTY_GET_DETAIL: { id: number | string; page: DetailPage };
  PROPERTY_SET_DETAIL: { payload: WebResponse; page: DetailPage };
  PROPERTY_CLEAR_DETAIL: { page: DetailPage };
  PROPERTY_CANCEL_LOAD: NoFields;
  PROPERTY_SET_NEAR_BY: { payload: unknown; page: DetailPage };
  /**
   * The four lists travel in one action, so a listener has to have a value for each of them before
   * it sends this.
   */
  PROPERTY_SET_NESTED: {
    payload: { sale: unknown; rent: unknown; sold: unknown; rented: unknown };
    page: DetailPage;
  };
  PROPERTY_SET_PROFILE: { payload: unknown; page: DetailPage };
  // articles
  ARTICLE_LOAD_ARTICLE: { state: boolean; section: ListSection; articleSection: string };
  /**
   * The section is a plain string here and in `articleSection`, so the compiler won't notice a
   * misspelt one.
   */
  ARTICLE_REFRESH: { param: { type: string; url: string } };
  ARTICLE_REFRESHED: { payload: WebResponse; articleSection: string };
  ARTICLE_GET_ARTICLE: { param: { type: string } };
  ARTICLE_SET_ARTICLE: { payload: WebResponse; articleSection: string };
  ARTICLE_GET_MORE_ARTICLE: { param: { type: string; url: string } };
  ARTICLE_SET_MORE_ARTICLE: { payload: WebResponse; articleSection: string };
  ARTICLE_GET_SINGLE_ARTICLE: NoFields;
  ARTICLE_SET_SINGLE_ARTICLE: NoFields;
  ARTICLE_GET_FEATURED: NoFields;
  ARTICLE_SET_FEATURED: { payload: WebResponse };
  ARTICLE_GET_ALL_ARTICLE: NoFields;
  // saved items
  SAVE_GET_SAVED_DATA: { dataType: SavedDataType };
  SAVE_LOAD_SAVED_DATA: { state: boolean; section: ListSection; dataType: SavedDataType };
  SAVE_SET_SAVED_DATA: { payload: WebResponse; dataType: SavedDataType };
  SAVE_REFRESH: { param: SavedListParam };
  SAVE_REFRESHED: { payload: WebResponse; dataType: SavedDataType };
  SAVE_GET_MORE_SAVED_DATA: { param: SavedListParam };
  SAVE_SET_MORE_SAVED_DATA: { payload: WebResponse; dataType: SavedDataType };
  SAVE_REMOVE_SAVED_DATA: { param: { ID: number | string; dataType: SavedDataType } };
  /**
   * The same two fields as in the request above, but directly on the action and not inside
   * `param`.
   */
  SAVE_REMOVE_SAVED_DATA_FROM_STORE: { ID: number | string; dataType: SavedDataType };
  // upload
  UPLOAD_SET_DRAFT: DraftChanges;
  UPLOAD_SAVE_DRAFT: DraftChanges;
  UPLOAD_RESET_DRAFT: NoFields;
  UPLOAD_PROPERTY: NoFields;
  UPLOAD_EDIT_LISTING: { params: Record_ };
  UPLOAD_GET_UPLOAD_FIELDS: NoFields;
  UPLOAD_SET_UPLOAD_FIELDS: { payload: unknown };
};

/** The one record a type makes: its `type` and exactly the fields it carries. */
export type ActionOf<T extends ActionType> = { type: T } & ActionFields[T];
/** Every action of the app, told apart by `type`. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

/**
 * Built once when the module loads. The 96 keys give 95 strings, because the set merges the two
 * that share 'MAP_SET_POINTS'. A set matches just what was put in, so an inherited name such as
 * 'toString' is not taken for a type.
 */
const APP_TYPES: ReadonlySet<string> = new Set(Object.values(actionTypes).flatMap((group) => Object.values(group)));

/** An action of the app's table, by its type; the store also carries actions of Redux and redux-persist. */
export function isAppAction(action: { type: string }): action is AppAction {
  // Looks at the type alone. TypeScript then treats the action as an AppAction, but its fields
  // have not been checked and can still be of the wrong kind at run time.
  return APP_TYPES.has(action.type);
}

/** The 36 types that listeners handle. */
export const REQUEST_TYPES = [
  AUTH.LOG_IN, AUTH.GET_PROFILE, AUTH.REGISTER, AUTH.VALIDATE_CREDENTIAL, AUTH.LOG_OUT,
  AUTH.DELETE_USER_ACCOUNT, AUTH.RESET_PASSWORD,
  LANGUAGE.CHANGE_LANGUAGE, TAB.CHANGE_TAB, THEME.CHANGE,
  PROPERTY.GET_DETAIL,
  RESULT.GET_LISTING, RESULT.GET_MORE_LISTING, RESULT.REFRESH, RESULT.QUICK_SEARCH, RESULT.GET_FEATURED_LISTING,
  ARTICLE.GET_ARTICLE, ARTICLE.GET_MORE_ARTICLE, ARTICLE.REFRESH, ARTICLE.GET_FEATURED, ARTICLE.GET_ALL_ARTICLE,
  ADS.GET_HOME_ADS, YOUTUBE.GET_VID, LOCATION.GET,
  SAVE.GET_SAVED_DATA, SAVE.GET_MORE_SAVED_DATA, SAVE.REFRESH, SAVE.REMOVE_SAVED_DATA,
  MAP.GET_POINTS,
  FILTER.APPLY_FILTER, FILTER.CLEAR, FILTER.SET_MAP_FILTER, FILTER.SAVE_LOCATION,
  UPLOAD.SET_DRAFT, UPLOAD.UPLOAD_PROPERTY, UPLOAD.GET_UPLOAD_FIELDS,
] as const satisfies readonly ActionType[];

// Compile-time check: the field table covers exactly the types of the groups.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Exactly yields true when each union fits into the other; the square brackets make it compare
 * them whole and not member by member. A constant without an entry in ActionFields, or an entry
 * without a constant, turns the result into false, and assigning true no longer compiles.
 */
const fieldTableMatchesGroups: Exactly<keyof ActionFields, ActionType> = true;
// Counts as a use of the constant, which is there for its type alone, and has no effect at run
// time.
void fieldTableMatchesGroups;
