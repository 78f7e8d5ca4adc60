/*
 * Gives the browser build one shared store with default options, created on import, when
 * unfinished purchases are read back.
 */
import { createPlayedInAppPurchase } from './inAppPurchasePlayed';

export { PURCHASE_ERRORS } from './inAppPurchaseErrors';
export type { InAppPurchase, StoreProduct, StorePurchase, StorePurchaseError, Subscription } from './inAppPurchase';
export { createPlayedInAppPurchase } from './inAppPurchasePlayed';

export const inAppPurchase = createPlayedInAppPurchase();
