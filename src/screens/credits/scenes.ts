/*
 * Maps the credit scenes' keys to their screens, each behind its own dynamic import.
 */
import { lazyScene, type FeatureScenes } from '#/router/lazyScene';

export const scenes: FeatureScenes = {
  buyCredit: lazyScene(() => import('./BuyCreditScreen')),
  orderReview: lazyScene(() => import('./OrderReviewScreen')),
  successPurchase: lazyScene(() => import('./SuccessPurchaseScreen')),
  accountType: lazyScene(() => import('./AccountTypeScreen')),
};
