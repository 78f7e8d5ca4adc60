import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  uploadScreen: lazyScene(() => import('./UploadScreen')),
};
