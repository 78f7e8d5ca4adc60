/*
 * Maps four scene names to import functions handed to lazyScene, so a screen's module loads only
 * when its function is called.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  manageListing: lazyScene(() => import('./ManageListingScreen')),
  promoteListing: lazyScene(() => import('./PromoteListingScreen')),
  visibilityIndicator: lazyScene(() => import('./VisibilityIndicatorScreen')),
  featureRefreshDescription: lazyScene(() => import('./FeatureRefreshDescriptionScreen')),
};
