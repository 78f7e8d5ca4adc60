import { lazyScene, type FeatureScenes } from '#/router/lazyScene';
// The launcher is the first scene: it ships with the start bundle, the others load when shown.
import { LauncherScreen } from './LauncherScreen/LauncherScreen';

export const scenes: FeatureScenes = {
  launcher: LauncherScreen,
  newVersion: lazyScene(() => import('./NewVersionScreen')),
  adSlot: lazyScene(() => import('./AdSlotScreen')),
  languageSelect: lazyScene(() => import('./LanguageSelectScreen')),
  intro: lazyScene(() => import('./IntroScreen')),
};
