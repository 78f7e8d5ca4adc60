import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  qrLogin: lazyScene(() => import('./QrLoginScreen')),
  moreScreen: lazyScene(() => import('./MoreScreen')),
};
