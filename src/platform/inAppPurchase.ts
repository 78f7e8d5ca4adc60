import { PURCHASE_ERRORS } from './inAppPurchaseErrors';

export { PURCHASE_ERRORS };

/** A product of the app store, as the store describes it. */
export type StoreProduct = {
  readonly productId: string;
  readonly title: string;
  readonly description: string;
  /** the price with tax, as a decimal text */
  readonly price: string;
  readonly currency: string;
  readonly localizedPrice: string;
};

/** A completed store transaction; its receipt is what the marketplace verifies with the store. */
export type StorePurchase = {
  readonly productId: string;
  readonly transactionId: string;
  readonly transactionDate: number;
  readonly transactionReceipt: string;
};

export type StorePurchaseError = { readonly code: string; readonly message: string; readonly productId?: string };

export type Subscription = { remove(): void };

export type InAppPurchase = {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  getProducts(skus: readonly string[]): Promise<StoreProduct[]>;
  /** Starts a purchase; the outcome arrives through the purchase listeners (and resolves here too). */
  requestPurchase(sku: string): Promise<StorePurchase>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): Subscription;
  purchaseErrorListener(listener: (error: StorePurchaseError) => void): Subscription;
  /** Purchases the store has delivered but the app has not finished yet. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
  /** Tells the store the purchase was delivered; a consumable can then be bought again. */
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
};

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
