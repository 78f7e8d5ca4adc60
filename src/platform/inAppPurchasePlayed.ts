/*
 * Plays an app store over HTTP behind the InAppPurchase interface. A purchase is posted to the
 * store, kept as unfinished, announced to the purchase listeners and returned; it stays in that
 * list, across page loads where storage works, until finishTransaction removes it. Products,
 * purchases and finishing need initConnection first. Failures inside requestPurchase reach both
 * the error listeners and the caller.
 */
import { resolveOrigin } from '../config/buildSettings';
import { createCallRecorder } from './recorder';
import { PURCHASE_ERRORS } from './inAppPurchaseErrors';
import type { InAppPurchase, StoreProduct, StorePurchase, StorePurchaseError } from './inAppPurchase';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export type PlayedStoreOptions = {
  /** Where the sandbox store answers; the stand-in serves it under this path of the app's origin. */
  storeOrigin?: () => string;
  fetch?: Fetch;
  /** Where delivered but unfinished transactions are kept, as a phone's store keeps them across launches. */
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
};

const UNFINISHED_KEY = 'mirelto.playedStore.unfinished';

/**
 * Merely reading window.localStorage can throw where the browser blocks storage, so the access
 * sits inside the try. With null, transactions live in memory only.
 */
function browserStorage(): Pick<Storage, 'getItem' | 'setItem'> | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * Guards against stored entries of another shape; null passes the optional chaining and gives
 * false. transactionDate is not checked.
 */
function isStorePurchase(value: unknown): value is StorePurchase {
  const record = value as Partial<StorePurchase> | null;
  return typeof record?.transactionId === 'string' && typeof record.productId === 'string' && typeof record.transactionReceipt === 'string';
}

export type PlayedStoreControls = {
  /** The next purchase sheet is dismissed by the user. */
  cancelNextPurchase(): void;
};

class PurchaseFailure extends Error {
  constructor(readonly error: StorePurchaseError) {
    super(error.message);
  }
}

/**
 * The app store played in the browser: connection, products, purchases and their updates, and
 * finishing a consumable transaction. Purchases are made with the sandbox store, which signs each
 * transaction, so the marketplace can verify the receipt with it; the app holds no store secret.
 */
export function createPlayedInAppPurchase(options: PlayedStoreOptions = {}): InAppPurchase & PlayedStoreControls {
  const recorder = createCallRecorder('inAppPurchase');
  const storeOrigin = options.storeOrigin ?? (() => resolveOrigin('/outside/appstore'));
  const send: Fetch = options.fetch ?? ((input, init) => fetch(input, init));
  let connected = false;
  let cancelNext = false;
  const onPurchase = new Set<(purchase: StorePurchase) => void>();
  const onError = new Set<(error: StorePurchaseError) => void>();
  // Leaving storage out picks localStorage, while an explicit null turns persistence off, so ??
  // would not do here.
  const storage = options.storage === undefined ? browserStorage() : options.storage;
  // Must come after storage is set, because readUnfinished uses it at once. Keyed by
  // transactionId, so a repeated transaction replaces its entry.
  const unfinished = new Map<string, StorePurchase>(readUnfinished());

  function readUnfinished(): [string, StorePurchase][] {
    try {
      const kept: unknown = JSON.parse(storage?.getItem(UNFINISHED_KEY) ?? '[]');
      return Array.isArray(kept) ? kept.filter(isStorePurchase).map((purchase) => [purchase.transactionId, purchase]) : [];
    } catch {
      return [];
    }
  }

  function keepUnfinished(): void {
    try {
      storage?.setItem(UNFINISHED_KEY, JSON.stringify([...unfinished.values()]));
    } catch {
      // a full or refused storage keeps the transactions for this page's life only
    }
  }

  function subscribe<T>(set: Set<T>, listener: T) {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  function requireConnection(): void {
    if (!connected) throw new PurchaseFailure({ code: PURCHASE_ERRORS.notPrepared, message: 'The store connection is not open.' });
  }

  // A rejected request becomes the network code; an answer outside 200-299 becomes
  // itemUnavailable, so a 404 reads "The store answered 404." The body is cast to T without a
  // check.
  async function call<T>(path: string, init?: RequestInit): Promise<T> {
    let response: Response;
    try {
      response = await send(`${storeOrigin()}${path}`, init);
    } catch {
      throw new PurchaseFailure({ code: PURCHASE_ERRORS.network, message: 'The store cannot be reached.' });
    }
    if (!response.ok) throw new PurchaseFailure({ code: PURCHASE_ERRORS.itemUnavailable, message: `The store answered ${response.status}.` });
    return (await response.json()) as T;
  }

  const post = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  function announceError(error: StorePurchaseError): void {
    for (const listener of onError) listener(error);
  }

  return {
    async initConnection() {
      recorder.record('initConnection');
      connected = true;
      return true;
    },
    async endConnection() {
      recorder.record('endConnection');
      connected = false;
    },
    async getProducts(skus) {
      recorder.record('getProducts', skus);
      requireConnection();
      // Each sku is encoded before joining, so a comma inside one cannot split it: ['a,b', 'c']
      // becomes a%2Cb,c.
      const query = skus.map((sku) => encodeURIComponent(sku)).join(',');
      const body = await call<{ products: StoreProduct[] }>(`/products?skus=${query}`);
      return body.products;
    },
    async requestPurchase(sku) {
      recorder.record('requestPurchase', sku);
      try {
        requireConnection();
        // The connection is checked first, so a closed store leaves the flag set for the next try.
        // Clearing it before the throw limits the cancellation to one purchase.
        if (cancelNext) {
          cancelNext = false;
          throw new PurchaseFailure({ code: PURCHASE_ERRORS.userCancelled, message: 'The purchase was cancelled.', productId: sku });
        }
        const purchase = await call<StorePurchase>('/purchases', post({ productId: sku }));
        // Kept before the listeners run, so one that finishes the purchase right away finds it in
        // the map.
        unfinished.set(purchase.transactionId, purchase);
        keepUnfinished();
        for (const listener of onPurchase) listener(purchase);
        return purchase;
      } catch (failure) {
        // Listeners get a plain error record, with the sku added for failures that lack it, such
        // as a closed connection; the caller gets the original exception.
        const error = failure instanceof PurchaseFailure ? failure.error : { code: PURCHASE_ERRORS.network, message: String(failure) };
        announceError({ ...error, productId: sku });
        throw failure;
      }
    },
    purchaseUpdatedListener: (listener) => subscribe(onPurchase, listener),
    purchaseErrorListener: (listener) => subscribe(onError, listener),
    async getAvailablePurchases() {
      requireConnection();
      return [...unfinished.values()];
    },
    async finishTransaction(purchase, isConsumable) {
      recorder.record('finishTransaction', purchase.transactionId, isConsumable);
      requireConnection();
      // The store is told first: if this call fails, the purchase stays in the map and
      // getAvailablePurchases still returns it for another attempt.
      await call('/purchases/finish', post({ transactionId: purchase.transactionId }));
      unfinished.delete(purchase.transactionId);
      keepUnfinished();
    },
    cancelNextPurchase() {
      cancelNext = true;
    },
  };
}
