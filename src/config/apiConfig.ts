import type { Locale } from './bundle';
import { buildSettings, resolveOrigin } from './buildSettings';
import { appInfo } from '../platform/appInfo';

type BuildKeys = {
  API_URL: string;
  WEB_BASE_URL: string;
  ONE_SIGNAL_APP_ID: string;
  CODEPUSH_KEY_IOS: string;
  CODEPUSH_KEY_ANDROID: string;
  SENDBIRD_APP_ID: string;
  GOOGLE_API_KEY: string;
};

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  northWest: { latitude: number; longitude: number };
  southEast: { latitude: number; longitude: number };
  animateMapLatDelta: number;
  animateMapLngDelta: number;
};

// The build picked the test or the production set by its DEBUG setting; the web build carries that one only.
function webOrigin(): string {
  return resolveOrigin(buildSettings.WEB_ORIGIN);
}

function buildKeys(): BuildKeys {
  const web = webOrigin();
  return {
    API_URL: `${web}/api`,
    WEB_BASE_URL: web,
    ONE_SIGNAL_APP_ID: buildSettings.ONE_SIGNAL_APP_ID,
    // read only by the phone builds' update and chat services
    CODEPUSH_KEY_IOS: '',
    CODEPUSH_KEY_ANDROID: '',
    SENDBIRD_APP_ID: '',
    GOOGLE_API_KEY: buildSettings.GOOGLE_API_KEY,
  };
}

const common = {
  RE_CAPTCHA_CLIENT_KEY: buildSettings.RE_CAPTCHA_CLIENT_KEY,
  AD_MANAGER_ID: '',
  MAPBOX_TOKEN: buildSettings.MAPBOX_TOKEN,
  APP_VERSION: appInfo.getVersion(),
  APP_STORE_LINK: buildSettings.APP_STORE_LINK,
  PLAY_STORE_LINK: buildSettings.PLAY_STORE_LINK,
  APPLE_APP_ID: buildSettings.APPLE_APP_ID,
  /** Where the account-deletion warning sends a user with doubts. */
  SUPPORT_EMAIL: 'support@mirelto.com',
  SUPPORT_PHONE: '+855 23 900 321',
  /** The sibling agent app: its sign-in link and its store pages. */
  AGENT_APP_LOGIN_LINK: 'pelmoagent://login',
  AGENT_APP_STORE_LINK: 'https://apps.apple.com/app/id1400000001',
  AGENT_PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=com.pelmo_agent',
  GOOGLE_PACKAGE_NAME: 'com.pelmo_v2',
  YOUTUBE_API_KEY: buildSettings.YOUTUBE_API_KEY,
  YOUTUBE_CHANEL_ID: buildSettings.YOUTUBE_CHANEL_ID,
  YOUTUBE_BASE_URL: `${resolveOrigin(buildSettings.YOUTUBE_API_ORIGIN)}/youtube/v3/search`,
  /** Roots of the outside web services; the local build points them at the stand-in. */
  GOOGLE_API_ORIGIN: resolveOrigin(buildSettings.GOOGLE_API_ORIGIN),
  MAPBOX_API_ORIGIN: resolveOrigin(buildSettings.MAPBOX_API_ORIGIN),
  /** The map styles: the vendor's in a release build, the stand-in's in the local one. */
  MAP_STYLE_URLS: Object.freeze({
    street: resolveOrigin(buildSettings.MAP_STYLE_STREET_URL),
    satellite: resolveOrigin(buildSettings.MAP_STYLE_SATELLITE_URL),
  }),
  /** Where the video sites' players are embedded from; the local build plays them on the stand-in. */
  YOUTUBE_PLAYER_ORIGIN: resolveOrigin(buildSettings.YOUTUBE_PLAYER_ORIGIN),
  VIMEO_PLAYER_ORIGIN: resolveOrigin(buildSettings.VIMEO_PLAYER_ORIGIN),
  EXCLUDED_COUNTRY: Object.freeze(['AQ', 'TF', 'HM', 'UM', 'CC', 'BV', 'TF', 'HM', 'UM', 'CX', 'CC']),
  COUNTRY_PHONE_LIST: Object.freeze([
    'KH', 'CN', 'US', 'TH', 'AU', 'JP', 'SG', 'GB', 'HK', 'MY', 'CA', 'TW', 'FR', 'VN', 'KR', 'MN', 'ID', 'PH', 'DE', 'MO',
  ]),
  GEO_FENCE: Object.freeze([
    { lat: 14.751008, lng: 102.007584 },
    { lat: 14.899945, lng: 108.131274 },
    { lat: 9.80938, lng: 107.973689 },
    { lat: 9.913622, lng: 102.074992 },
  ]),
  INIT_REGION: Object.freeze<Region>({
    latitude: 11.558939780200085,
    longitude: 104.91819709539413,
    latitudeDelta: 0.07076761297240175,
    longitudeDelta: 0.04426047205924988,
    northWest: { latitude: 11.594323586686286, longitude: 104.89606685936451 },
    southEast: { latitude: 11.523555973713885, longitude: 104.94032733142376 },
    animateMapLatDelta: 0.03356634482850218,
    animateMapLngDelta: 0.02509206533432007,
  }),
  altitude: Object.freeze([
    { latitude: 5.6, longitude: 3.14 },
    { latitude: 1.99, longitude: 1.12 },
    { latitude: 0.4, longitude: 0.22 },
    { latitude: 0.086, longitude: 0.048 },
    { latitude: 0.035, longitude: 0.019 },
    { latitude: 0.012, longitude: 0.008 },
    { latitude: 0.007, longitude: 0.004 },
  ]),
};

export const APIConfig = Object.freeze({ ...common, ...buildKeys() });

/** The web address of the running build: "https://" and its host, no trailing slash. */
export function getWebUrl(): string {
  return webOrigin();
}

function localePath(locale: string): string {
  if (locale === 'en') return '';
  if (locale === 'zh_hans') return '/zh-hans';
  return `/${locale}`;
}

/** The locale's root of the web site. */
export function getBaseUrl(locale: Locale | string = 'en'): string {
  return getWebUrl() + localePath(locale);
}

export function getLoginUrl(locale: Locale | string): string {
  return `${getBaseUrl(locale)}/accounts/login/`;
}

export function getResetPwdUrl(locale: Locale | string): string {
  return `${getBaseUrl(locale)}/accounts/password/reset/`;
}

/** The hosted home-finder form that the in-app browser opens. */
export function getHomeFinderFormUrl(locale: Locale | string = 'en'): string {
  return `${getBaseUrl(locale)}/home-finder/`;
}

/** The hosted loan-application form: the form service's host, "/to/" and the form's identifier, both settings of the build. */
export function getLoanFormUrl(): string {
  return `${resolveOrigin(buildSettings.HOSTED_FORM_ORIGIN)}/to/${encodeURIComponent(buildSettings.LOAN_FORM_ID)}`;
}

/** The awards event's site, which the home page's awards card opens in the in-app browser. */
export function getAwardsUrl(): string {
  return `${getWebUrl()}/vantelle-awards/`;
}

/** The guides and reports that the home page's resource cards open. */
export function getResourceUrls(locale: Locale | string = 'en') {
  return {
    investmentGuide: `${getBaseUrl(locale)}/investment-guide/`,
    whyCambodiaGuide: `${getWebUrl()}/guides/why-cambodia-guide-2021-launch/`,
    surveyReports: `${getWebUrl()}/news/Surveys-and-Reports/`,
  };
}

export function getAddCreditUrl(locale: Locale | string): string {
  const path =
    locale === 'en' || locale === 'zh_hans'
      ? '/dashboard/refresh-credits-packages/upgrades/new/'
      : '/dashboard-new/refresh-credits-packages/upgrades/new/';
  return getBaseUrl(locale) + path;
}

/** The public map search a listing's place is shared as (the documented "api=1" form). */
export const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';

type AdUnitSet = { home: string; results: string; news: string; interstitial1: string; interstitial2: string };

// Nothing reads these yet; they only have to be the maker's publisher id and a unit number.
export const AD_UNITS: Readonly<{ ios: AdUnitSet; android: AdUnitSet }> = Object.freeze({
  ios: {
    home: 'ca-app-pub-0000000000000000/1000000001',
    results: 'ca-app-pub-0000000000000000/1000000002',
    news: 'ca-app-pub-0000000000000000/1000000003',
    interstitial1: 'ca-app-pub-0000000000000000/1000000004',
    interstitial2: 'ca-app-pub-0000000000000000/1000000005',
  },
  android: {
    home: 'ca-app-pub-0000000000000000/2000000001',
    results: 'ca-app-pub-0000000000000000/2000000002',
    news: 'ca-app-pub-0000000000000000/2000000003',
    interstitial1: 'ca-app-pub-0000000000000000/2000000004',
    interstitial2: 'ca-app-pub-0000000000000000/2000000005',
  },
});
