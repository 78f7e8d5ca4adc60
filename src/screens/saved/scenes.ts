/*
 * Registers the saved screen, whose module is imported only on demand.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  saved: lazyScene(() => import('./SavedScreen')),
};
