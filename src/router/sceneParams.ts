import type { DetailPage } from '#/store/actions/types';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { CreditPackage } from '#/store/services/creditService';
import type { AdSlot, AppVersionStatus } from '#/store/services/accountService';
import type { Article, ArticleSection } from '#/store/slices/articleReducer';
import type { LocationEntry } from '#/helpers/locationUrl';
import type { SceneKey } from './sceneKeys';

// The values each scene is opened with; they become the screen's properties. `undefined` means
// the scene takes none. Where callers differ (or nothing opens a scene yet), fields stay optional
// and records stay open, so a screen can start from them and tighten them when it is built.

/** A record handed through as the caller got it from the web API. */
export type SceneRecord = Readonly<Record<string, unknown>>;

/** What a listing detail scene opens with: its `page` is the property slice's slot it reads. */
export type DetailSceneParams = { readonly item?: ListingRecord | null; readonly page: DetailPage };

/** A nested detail always reads the `nested` slot. */
type NestedDetailParams = { readonly item?: ListingRecord | null; readonly page: 'nested' };

/** Where a successful sign-in goes next: a page name, or a form to open with its data. */
export type SignInPage = string | { readonly name: string; readonly data?: unknown };

type SignInParams = {
  readonly page?: SignInPage;
  readonly listingId?: number | string;
  readonly timestamp?: number;
  readonly redirectId?: string | boolean | null;
  /** A chat room to return to: a sign-in then only closes the page. */
  readonly room_url?: string;
};

export type ProfileFormType =
  | 'phoneNumber'
  | 'password'
  | 'updateEmail'
  | 'updateUsername'
  | (string & {});

type LocationPick = (entry: LocationEntry) => void;

export type SceneParamList = {
  root: undefined;
  // root stack
  launcher: undefined;
  newVersion: AppVersionStatus & SceneRecord;
  languageSelect: undefined;
  intro: undefined;
  adSlot: { readonly data: AdSlot };
  tabMenu: undefined;
  loginPage: SignInParams | undefined;
  registerPage: SignInParams | undefined;
  updateNames: { readonly formType: 'privateUser' | 'agency' };
  updateInfo: { readonly formType: ProfileFormType; readonly listingId?: number | string; readonly page?: string };
  // tabs (a tab's key shows the tab)
  home: undefined;
  homeScreen: undefined;
  homeDetail: DetailSceneParams;
  homeNestedDetail: NestedDetailParams;
  result: undefined;
  resultScreen: { readonly from?: 'quick_search' | 'saveSearch' | (string & {}); readonly timeStamp?: number } | undefined;
  resultDetail: DetailSceneParams;
  resultNestedDetail: NestedDetailParams;
  mapSearch: SceneRecord | undefined;
  upload: undefined;
  uploadScreen: undefined;
  previewUploaded: DetailSceneParams;
  previewAd: undefined;
  videoUrl: undefined;
  videoUrlForm:
    | { readonly data?: SceneRecord; readonly edit?: boolean; readonly idx?: number; readonly title?: string }
    | undefined;
  news: undefined;
  newsScreen: undefined;
  articleList: { readonly articleType: ArticleSection };
  more: undefined;
  moreScreen: undefined;
  languageSetting: undefined;
  settings: undefined;
  saved: undefined;
  userProfile: undefined;
  officeProfile: undefined;
  manageListing: { readonly selectedPage?: number; readonly listing_id?: number | string } | undefined;
  accountType: undefined;
  promoteListing: {
    readonly item: ListingRecord;
    readonly onRefreshProperty?: () => void;
    readonly onFeatureProperty?: () => void;
  };
  visibilityIndicator: SceneRecord | undefined;
  featureRefreshDescription: {
    readonly listingID?: number | string;
    readonly actionType?: 'feature' | 'refresh';
    readonly title?: string;
    readonly onButtonPress?: () => void;
  };
  moreDetail: DetailSceneParams;
  moreNestedDetail: NestedDetailParams;
  buyCredit: SceneRecord | undefined;
  orderReview: { readonly selectedPackage: Partial<CreditPackage> & SceneRecord };
  successPurchase: { readonly noBack?: boolean } | undefined;
  // lightbox
  callSMS: { readonly mobileNum?: string; readonly onClose?: () => void } | undefined;
  // modal scenes
  portalTV: { readonly videoID: string };
  fullScreenView: { readonly uri: string };
  webView: { readonly url: string; readonly title?: string };
  forgotPassword: undefined;
  locationSearch: { readonly page?: string } | undefined;
  contactUsForm: { readonly text?: string; readonly url?: string; readonly prevPage?: string } | undefined;
  contactForm: { readonly property: ListingRecord | SceneRecord };
  mortgageLoanForm: { readonly data?: unknown } | undefined;
  articleDetail: { readonly data: Article | SceneRecord };
  qrLogin: { readonly isRedirectId?: string | boolean | null } | undefined;
  userForm: { readonly listingId?: number | string } | undefined;
  officeForm: { readonly listingId?: number | string } | undefined;
  opportunityForm: { readonly source?: string } | undefined;
  locationFunnelModal: {
    readonly modalType: 'city' | 'khan' | 'sangkat';
    readonly prevPage?: string;
    readonly onSelectedCity?: LocationPick;
    readonly onSelectedKhan?: LocationPick;
    readonly onSelectedSangkat?: LocationPick;
    readonly selectedCity?: LocationEntry | null;
    readonly selectedKhan?: LocationEntry | null;
  };
  listingDetail: Partial<DetailSceneParams> | undefined;
  uploadProjectList: SceneRecord | undefined;
  uploadAgentList: SceneRecord | undefined;
  selectOwner: SceneRecord | undefined;
};

/** The values `key` is opened with (`undefined` when it takes none). */
export type SceneParamsOf<K extends SceneKey> = SceneParamList[K];

/** The scene-key API's arguments after the key: optional when the scene may open without values. */
export type SceneArgs<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [params?: SceneParamList[K]]
  : [params: SceneParamList[K]];

type NoValues = Readonly<Record<never, never>>;

/** A screen's properties: the values its scene was opened with (none for a scene that takes none). */
export type SceneProps<K extends SceneKey> = [Exclude<SceneParamList[K], undefined>] extends [never]
  ? NoValues
  : Readonly<Exclude<SceneParamList[K], undefined>>;

/** One opening of one scene, for code that picks the scene at run time (a redirect, a deep link). */
export type SceneRequest = { [K in SceneKey]: { readonly key: K; readonly params?: SceneParamList[K] } }[SceneKey];
