import { PURCHASE_ERRORS, type InAppPurchase } from './inAppPurchaseTypes';

export * from './inAppPurchaseTypes';

const unavailable = () => Promise.reject(Object.assign(new Error('In-app purchase is not linked in this build.'), { code: PURCHASE_ERRORS.notAvailable }));

// The phone build binds the store SDK here; until it is linked every call reports it missing.
export const inAppPurchase: InAppPurchase = {
  initConnection: unavailable,
  endConnection: () => Promise.resolve(),
  getProducts: unavailable,
  requestPurchase: unavailable,
  purchaseUpdatedListener: () => ({ remove() {} }),
  purchaseErrorListener: () => ({ remove() {} }),
  getAvailablePurchases: unavailable,
  finishTransaction: unavailable,
};
