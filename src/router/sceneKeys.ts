// Every scene the app can open, by the layer that holds it. The order inside each list is the
// order of the navigator's screens.

export const ROOT_STACK_KEY = 'root';
export const TAB_MENU_KEY = 'tabMenu';

export const ROOT_STACK_SCENES = [
  'launcher',
  'newVersion',
  'languageSelect',
  'intro',
  'adSlot',
  'tabMenu',
  'loginPage',
  'registerPage',
  'updateNames',
  'updateInfo',
] as const;

export const TAB_KEYS = ['home', 'result', 'upload', 'news', 'more'] as const;

export const TAB_SCENES = {
  home: ['homeScreen', 'homeDetail', 'homeNestedDetail'],
  result: ['resultScreen', 'resultDetail', 'resultNestedDetail', 'mapSearch'],
  upload: ['uploadScreen', 'previewUploaded', 'previewAd', 'videoUrl', 'videoUrlForm'],
  news: ['newsScreen', 'articleList'],
  more: [
    'moreScreen',
    'languageSetting',
    'settings',
    'saved',
    'userProfile',
    'officeProfile',
    'manageListing',
    'accountType',
    'promoteListing',
    'visibilityIndicator',
    'featureRefreshDescription',
    'moreDetail',
    'moreNestedDetail',
    'buyCredit',
    'orderReview',
    'successPurchase',
  ],
} as const;

export const LIGHTBOX_SCENES = ['callSMS'] as const;

export const MODAL_SCENES = [
  'portalTV',
  'fullScreenView',
  'webView',
  'forgotPassword',
  'locationSearch',
  'contactUsForm',
  'contactForm',
  'mortgageLoanForm',
  'articleDetail',
  'qrLogin',
  'userForm',
  'officeForm',
  'opportunityForm',
  'locationFunnelModal',
  'listingDetail',
  'uploadProjectList',
  'uploadAgentList',
  'selectOwner',
] as const;

export type TabKey = (typeof TAB_KEYS)[number];
export type RootStackScene = (typeof ROOT_STACK_SCENES)[number];
export type TabScene = (typeof TAB_SCENES)[TabKey][number];
export type LightboxScene = (typeof LIGHTBOX_SCENES)[number];
export type ModalScene = (typeof MODAL_SCENES)[number];

/** A scene that draws a screen (every key but the containers `root`, `tabMenu` and the tabs). */
export type ScreenScene = Exclude<RootStackScene, 'tabMenu'> | TabScene | LightboxScene | ModalScene;

/** The scenes that draw a screen, in the tree's order. */
export const SCREEN_SCENES: readonly ScreenScene[] = [
  ...ROOT_STACK_SCENES.filter((key): key is Exclude<RootStackScene, 'tabMenu'> => key !== TAB_MENU_KEY),
  ...TAB_KEYS.flatMap((tab) => TAB_SCENES[tab]),
  ...LIGHTBOX_SCENES,
  ...MODAL_SCENES,
];

export type SceneKey = typeof ROOT_STACK_KEY | RootStackScene | TabKey | TabScene | LightboxScene | ModalScene;

/** The 65 keys, in the tree's order. */
export const SCENE_KEYS: readonly SceneKey[] = [
  ROOT_STACK_KEY,
  ...ROOT_STACK_SCENES.slice(0, ROOT_STACK_SCENES.indexOf('tabMenu') + 1),
  ...TAB_KEYS.flatMap((tab) => [tab, ...TAB_SCENES[tab]]),
  ...ROOT_STACK_SCENES.slice(ROOT_STACK_SCENES.indexOf('tabMenu') + 1),
  ...LIGHTBOX_SCENES,
  ...MODAL_SCENES,
];

const sceneKeySet: ReadonlySet<string> = new Set(SCENE_KEYS);

export function isSceneKey(key: string): key is SceneKey {
  return sceneKeySet.has(key);
}

export function isTabKey(key: string): key is TabKey {
  return (TAB_KEYS as readonly string[]).includes(key);
}

/** Where a scene lives; the scene-key API turns this into navigator actions. */
export type SceneLocation =
  | { layer: 'modal' }
  | { layer: 'lightbox' }
  | { layer: 'root' }
  | { layer: 'rootStack' }
  | { layer: 'tab'; tab: TabKey }
  | { layer: 'tabScene'; tab: TabKey; isTabRoot: boolean };

export function locateScene(key: SceneKey): SceneLocation {
  if (key === ROOT_STACK_KEY) return { layer: 'root' };
  if ((MODAL_SCENES as readonly string[]).includes(key)) return { layer: 'modal' };
  if ((LIGHTBOX_SCENES as readonly string[]).includes(key)) return { layer: 'lightbox' };
  if ((ROOT_STACK_SCENES as readonly string[]).includes(key)) return { layer: 'rootStack' };
  if (isTabKey(key)) return { layer: 'tab', tab: key };
  for (const tab of TAB_KEYS) {
    const scenes: readonly string[] = TAB_SCENES[tab];
    const at = scenes.indexOf(key);
    if (at >= 0) return { layer: 'tabScene', tab, isTabRoot: at === 0 };
  }
  // Unreachable for a SceneKey; kept so the union stays exhaustive for the compiler.
  return { layer: 'root' };
}

export function tabRootScene(tab: TabKey): TabScene {
  return TAB_SCENES[tab][0];
}
