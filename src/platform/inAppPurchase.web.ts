import { createPlayedInAppPurchase } from './inAppPurchasePlayed';

export * from './inAppPurchaseTypes';
export { createPlayedInAppPurchase } from './inAppPurchasePlayed';

export const inAppPurchase = createPlayedInAppPurchase();
