/*
 * Registers the map search screen, imported only through a dynamic import.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  mapSearch: lazyScene(() => import('./MapSearchScreen')),
};
