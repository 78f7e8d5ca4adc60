/*
 * Maps three viewer scenes to dynamic imports, so each screen loads through its folder's default
 * export.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  portalTV: lazyScene(() => import('./PortalTVScreen')),
  fullScreenView: lazyScene(() => import('./FullScreenViewScreen')),
  webView: lazyScene(() => import('./WebViewScreen')),
};
