/*
 * Maps scene names to screens, with each import inside a function so that lazyScene receives a
 * loader, not a module.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  loginPage: lazyScene(() => import('./LoginPage')),
  registerPage: lazyScene(() => import('./RegisterPage')),
  qrLogin: lazyScene(() => import('./QrLoginScreen')),
  forgotPassword: lazyScene(() => import('./ForgotPasswordScreen')),
  moreScreen: lazyScene(() => import('./MoreScreen')),
};
