import type { InAppPurchase, StorePurchase } from '#/platform/inAppPurchase';
import type { CreditPackage } from '#/store/services/creditService';

export type CheckoutAnswer = { status: number; data?: unknown };

/** The web calls that book a store transaction with the marketplace. */
export type Checkouts = {
  checkOutPackage(request: { id: number | string; product_code: string; locale?: string; token: string | null }, callback: (answer: CheckoutAnswer) => void): Promise<void>;
  checkOutFeatured(request: { listingID: number | string; locale?: string; token: string | null; transactionId?: string | null }, callback: (answer: CheckoutAnswer) => void): Promise<void>;
};

export type BookingContext = {
  store: Pick<InAppPurchase, 'finishTransaction'>;
  checkouts: Checkouts;
  locale: string;
  token: string | null;
  /** The package the screen sells. */
  packageOnScreen: CreditPackage;
  /** The server package sold under a store product, for a transaction of another product. */
  findPackage: (productCode: string) => Promise<CreditPackage | undefined>;
};

/**
 * What became of one transaction: booked (2xx; the store transaction is then finished), refused or
 * not answered (left unfinished, tried again later), or left alone (no receipt, no known product,
 * or already being booked).
 */
export type BookingOutcome = { kind: 'booked'; status: number } | { kind: 'failed'; status: number } | { kind: 'left' };

const isBooked = (status: number) => status >= 200 && status < 300;

/** The package a transaction paid for: the one on screen only when the transaction names its product. */
async function packageFor(purchase: StorePurchase, context: BookingContext): Promise<CreditPackage | undefined> {
  if (purchase.productId === context.packageOnScreen.product_code) return context.packageOnScreen;
  const found = await context.findPackage(purchase.productId);
  // an allowance names no listing in its transaction: only the screen that sold it can book it
  return found && !found.featured && found.id !== undefined ? found : undefined;
}

function checkout(pkg: CreditPackage, purchase: StorePurchase, context: BookingContext): Promise<CheckoutAnswer> {
  const { checkouts, locale, token } = context;
  return new Promise((resolve) => {
    if (pkg.featured) {
      if (pkg.listingID === undefined) return resolve({ status: 400 });
      void checkouts.checkOutFeatured({ listingID: pkg.listingID, transactionId: purchase.transactionId, locale, token }, resolve);
      return undefined;
    }
    if (pkg.id === undefined) return resolve({ status: 400 });
    void checkouts.checkOutPackage({ id: pkg.id, product_code: purchase.transactionId, locale, token }, resolve);
    return undefined;
  });
}

/** Books transactions with the marketplace, one checkout per transaction at a time. */
export function createPurchaseBooking(context: BookingContext) {
  const booking = new Set<string>();

  async function book(purchase: StorePurchase): Promise<BookingOutcome> {
    if (!purchase.transactionReceipt || booking.has(purchase.transactionId)) return { kind: 'left' };
    booking.add(purchase.transactionId);
    try {
      const pkg = await packageFor(purchase, context);
      if (!pkg) return { kind: 'left' };
      const { status } = await checkout(pkg, purchase, context);
      if (!isBooked(status)) return { kind: 'failed', status };
      // the store keeps the payment open until the marketplace has booked it
      await context.store.finishTransaction(purchase, true).catch((failure: unknown) => console.warn('finishTransaction', failure));
      return { kind: 'booked', status };
    } finally {
      booking.delete(purchase.transactionId);
    }
  }

  return { book, isBooking: (transactionId: string) => booking.has(transactionId) };
}
