import type { FeatureScenes } from '#/router/lazyScene';
// The launcher is the first scene: it ships with the start bundle, the others load when shown.
import { LauncherScreen } from './LauncherScreen/LauncherScreen';

export const scenes: FeatureScenes = {
  launcher: LauncherScreen,
};
