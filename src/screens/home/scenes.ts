/*
 * Registers the home screen, whose module is loaded by dynamic import.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  homeScreen: lazyScene(() => import('./HomeScreen'), { isOnStartRoad: true }),
};
