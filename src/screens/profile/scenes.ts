/*
 * Maps each profile scene name to a loader for its screen. Each `import()` stays inside its arrow
 * function, since a bare one would start loading the screen with this module.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  userProfile: lazyScene(() => import('./UserProfileScreen')),
  officeProfile: lazyScene(() => import('./OfficeProfileScreen')),
  updateNames: lazyScene(() => import('./UpdateNamesScreen')),
  updateInfo: lazyScene(() => import('./UpdateInfoScreen')),
  userForm: lazyScene(() => import('./UserFormScreen')),
  officeForm: lazyScene(() => import('./OfficeFormScreen')),
  locationFunnelModal: lazyScene(() => import('./LocationFunnelScreen')),
};
