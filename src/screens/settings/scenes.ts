/*
 * Maps two scene names to loaders that import their screens dynamically.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  languageSetting: lazyScene(() => import('./LanguageSettingScreen')),
  settings: lazyScene(() => import('./SettingsScreen')),
};
