/*
 * Ties the upload scene names to their screens; the import calls sit inside functions, so reading
 * this map does not itself load a screen's module.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  uploadScreen: lazyScene(() => import('./UploadScreen')),
  previewAd: lazyScene(() => import('./preview')),
  // side screens of the property information step
  uploadProjectList: lazyScene(() => import('./pickers/UploadProjectList')),
  uploadAgentList: lazyScene(() => import('./pickers/UploadAgentList')),
  selectOwner: lazyScene(() => import('./pickers/SelectOwnerScreen')),
  videoUrl: lazyScene(() => import('./pickers/VideoUrlScreen')),
  videoUrlForm: lazyScene(() => import('./pickers/VideoUrlForm')),
};
