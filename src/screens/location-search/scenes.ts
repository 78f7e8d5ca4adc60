/*
 * Maps the locationSearch scene to a dynamic import given to lazyScene.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  locationSearch: lazyScene(() => import('./LocationSearchScreen')),
};
