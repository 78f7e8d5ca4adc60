import type { ScreenScene, SceneKey } from './sceneKeys';
import type { SceneArgs, SceneRequest } from './sceneParams';

/**
 * The navigator's openRequest takes the first three ways only. A `popTo` road has to go through
 * popToScene, which needs just the key, so params on such a road would go unused.
 */
export type Road = { readonly how: 'open' | 'jump' | 'replace' | 'popTo'; readonly request: SceneRequest };

// The request is checked against the key here, where the key is still known.
const road = <K extends SceneKey>(how: Road['how'], key: K, ...[params]: SceneArgs<K>): Road => ({
  how,
  request: { key, params } as SceneRequest,
});
/**
 * The rest arguments carry the scene's own rule on params: `open('intro')` compiles as it stands,
 * while `open('webView')` without a url does not.
 */
const open = <K extends SceneKey>(key: K, ...args: SceneArgs<K>): Road => road('open', key, ...args);
/**
 * Suits targets that may already be stacked. From mapSearch, a jump to resultDetail goes back to
 * the one beneath it if there is one and pushes it otherwise; a jump to `upload` just shows that
 * tab.
 */
const jump = <K extends SceneKey>(key: K, ...args: SceneArgs<K>): Road => road('jump', key, ...args);

/**
 * One record for all roads, so the ids agree: the detail scenes get the listing itself, while
 * loginPage, manageListing and others get only its id, 1024.
 */
const sampleListing = { id: 1024, title: 'Two-bedroom condo in Tonle Bassac' };
/**
 * Fills the callback params, so a screen opened from a road can call them and nothing happens.
 */
const noop = (): void => undefined;
/**
 * Three fields are enough because articleDetail also accepts an open record in place of a full
 * article; a screen opened this way has to cope with the other fields being absent.
 */
const sampleArticle = { id: 7, slug: 'property-market-outlook', title: 'Property market outlook for Phnom Penh' };

// Until each screen is built, its stand-in offers the ways on that the real screen will offer.
export const PLACEHOLDER_ROADS: Readonly<Partial<Record<ScreenScene, readonly Road[]>>> = {
  languageSelect: [open('intro')],
  intro: [road('replace', 'tabMenu')],
  adSlot: [road('replace', 'tabMenu'), open('webView', { url: 'https://example.com/ad' })],
  homeScreen: [
    open('homeDetail', { item: sampleListing, page: 'home' }),
    jump('resultScreen', { from: 'quick_search', timeStamp: 1_767_000_000_000 }),
    jump('upload'),
    open('mapSearch'),
    open('locationSearch', { page: 'home' }),
    open('articleList', { articleType: 'news' }),
    open('articleDetail', { data: sampleArticle }),
    open('webView', { url: 'https://example.com/banner' }),
    open('portalTV', { videoID: 'dQw4w9WgXcQ' }),
    open('opportunityForm', { source: 'opportunity_form' }),
    open('contactUsForm'),
    open('manageListing', { selectedPage: 1, listing_id: sampleListing.id }),
    open('loginPage'),
    open('registerPage'),
  ],
  homeDetail: [
    open('homeNestedDetail', { item: sampleListing, page: 'nested' }),
    open('contactForm', { property: sampleListing }),
    open('fullScreenView', { uri: 'https://example.com/photo.jpg' }),
    open('loginPage', { page: 'propertyDetail', listingId: sampleListing.id }),
  ],
  resultScreen: [
    open('resultDetail', { item: sampleListing, page: 'result' }),
    open('mapSearch'),
    open('fullScreenView', { uri: 'https://example.com/photo.jpg' }),
    open('loginPage', { page: 'result', listingId: sampleListing.id }),
  ],
  resultDetail: [
    open('resultNestedDetail', { item: sampleListing, page: 'nested' }),
    open('contactForm', { property: sampleListing }),
    open('callSMS', { mobileNum: '+855 12 345 678' }),
  ],
  mapSearch: [jump('resultDetail', { item: sampleListing, page: 'result' }), jump('resultScreen'), open('callSMS', { mobileNum: '+855 12 345 678' })],
  locationSearch: [jump('resultScreen'), jump('resultDetail', { item: sampleListing, page: 'result' })],
  uploadScreen: [
    open('previewUploaded', { item: null, page: 'upload' }),
    open('previewAd'),
    open('videoUrl'),
    open('uploadProjectList'),
    open('uploadAgentList'),
    open('selectOwner'),
    jump('manageListing', { selectedPage: 1 }),
  ],
  videoUrl: [open('videoUrlForm', { title: 'videosAndVr' })],
  newsScreen: [open('articleList', { articleType: 'guides' }), open('articleDetail', { data: sampleArticle })],
  articleList: [open('articleDetail', { data: sampleArticle })],
  moreScreen: [
    open('languageSetting'),
    open('settings'),
    open('saved'),
    open('userProfile'),
    open('officeProfile'),
    open('manageListing'),
    open('loginPage'),
    open('registerPage'),
  ],
  settings: [open('updateInfo', { formType: 'password' })],
  saved: [open('moreDetail', { item: sampleListing, page: 'more' }), jump('resultScreen', { from: 'saveSearch', timeStamp: 1_767_000_000_000 })],
  userProfile: [open('updateNames', { formType: 'privateUser' }), open('updateInfo', { formType: 'updateEmail' })],
  officeProfile: [open('updateNames', { formType: 'agency' }), open('updateInfo', { formType: 'updateUsername' })],
  manageListing: [
    open('moreDetail', { item: null, page: 'more' }),
    open('promoteListing', { item: sampleListing, onRefreshProperty: noop, onFeatureProperty: noop }),
    open('visibilityIndicator'),
    open('buyCredit'),
    jump('upload'),
  ],
  promoteListing: [open('featureRefreshDescription', { listingID: sampleListing.id, actionType: 'refresh', title: 'Refresh listing', onButtonPress: noop })],
  moreDetail: [open('moreNestedDetail', { item: sampleListing, page: 'nested' })],
  buyCredit: [open('orderReview', { selectedPackage: { id: 3, name: '10 credits' } })],
  orderReview: [open('successPurchase', { noBack: true })],
  successPurchase: [road('popTo', 'manageListing')],
  loginPage: [open('qrLogin', { isRedirectId: false }), open('forgotPassword'), jump('registerPage', { redirectId: 'qr-7f3a', page: 'upload' })],
  registerPage: [open('contactUsForm', { prevPage: 'register' }), jump('loginPage')],
  updateInfo: [open('forgotPassword')],
  userForm: [open('updateInfo', { formType: 'phoneNumber', listingId: sampleListing.id }), jump('userProfile')],
  officeForm: [
    open('locationFunnelModal', { modalType: 'city', prevPage: 'officeForm', onSelectedCity: noop }),
    open('updateInfo', { formType: 'phoneNumber', listingId: sampleListing.id }),
    jump('officeProfile'),
  ],
};
