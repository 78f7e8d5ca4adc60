/*
 * Maps the result scene to its screen, imported on demand.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  resultScreen: lazyScene(() => import('./ResultScreen')),
};
