// Credit packages, the credit and featured-listing checkouts, and the sandbox app store whose
// purchases those checkouts verify. The store signs each transaction with a secret that only the
// stand-in holds (MIRELTO_SANDBOX_STORE_SECRET, else a fresh one per run), so the app can neither
// forge a purchase nor redeem one twice.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { listingsOf, pageSizeOf } from './ownListingsShared.js';
import { bodyField, paginate, requireToken } from '../conventions.js';
import { contentOf } from '../data/content.js';
import { ownsListing } from './ownListings.js';
/** @import { Router, StandInState } from '../state.js' */

const TAX_RATE = 0.1;
/**
 * The credit checkout refuses the package with this product code, and the featured checkout
 * accepts only transactions for it.
 */
export const FEATURED_PRODUCT = 'feature_listing';

/** @param {StandInState} state */
function storeState(state) {
  // Created on first use and then kept on the state, so issuing, redeeming and finishing share one
  // secret and one set of records. With a random secret, a transaction from an earlier run no
  // longer verifies.
  if (!state.sandboxStore) {
    const secret = process.env.MIRELTO_SANDBOX_STORE_SECRET || randomBytes(32).toString('hex');
    state.sandboxStore = { secret, nextOrder: 1, transactions: new Map(), redeemed: new Set() };
  }
  return state.sandboxStore;
}

const base64url = (text) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The signature covers the encoded payload text, not the JSON, so it can be checked before
 * anything is decoded. Base64url has no dot, which leaves the dot free to separate payload from
 * signature.
 */
const sign = (secret, payload) => createHmac('sha256', secret).update(payload).digest('base64url');

/**
 * A signed transaction: what the store hands the app and the app hands the checkout.
 * @param {StandInState} state
 */
export function issueTransaction(state, productId, now = Date.now()) {
  const store = storeState(state);
  // The first order is SBX.000001. The counter goes up with each transaction, so two purchases of
  // one product in the same millisecond still get different payloads.
  const order = `SBX.${String(store.nextOrder).padStart(6, '0')}`;
  store.nextOrder += 1;
  const payload = base64url(JSON.stringify({ order, productId, purchaseTime: now }));
  const transactionId = `${payload}.${sign(store.secret, payload)}`;
  // Kept under the full transaction text for the finish route. Redeeming does not look here; it
  // relies on the signature and the set of redeemed orders.
  store.transactions.set(transactionId, { order, productId, purchaseTime: now, finished: false });
  return { transactionId, productId, transactionDate: now, transactionReceipt: transactionId, orderId: order };
}

/**
 * The product a transaction paid for, or an error text; a transaction is redeemed only once.
 * @param {StandInState} state
 */
export function redeemTransaction(state, transactionId, productId) {
  const store = storeState(state);
  if (typeof transactionId !== 'string') return { error: 'A store transaction is required.' };
  // Exactly two non-empty parts are accepted; a second dot makes extra defined and the text is
  // refused.
  const [payload, signature, extra] = transactionId.split('.');
  if (!payload || !signature || extra !== undefined) return { error: 'The store transaction is not valid.' };
  const expected = Buffer.from(sign(store.secret, payload));
  const given = Buffer.from(signature);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { error: 'The store transaction is not valid.' };
  let claims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { error: 'The store transaction is not valid.' };
  }
  // A transaction for the wrong product is refused before it is marked, so it can still be
  // redeemed at the right checkout.
  if (claims.productId !== productId) return { error: 'The store transaction is for another product.' };
  if (store.redeemed.has(claims.order)) return { error: 'The store transaction was already used.' };
  // Marked before the caller grants anything. Callers therefore finish all their other checks
  // first, or a refusal would cost the buyer the purchase.
  store.redeemed.add(claims.order);
  return { order: claims.order };
}

function storePrice(pkg) {
  // Adds the tax and rounds to whole cents: 9.99 times 1.1 is 10.989, which becomes the text
  // 10.99.
  return (Math.round(Number(pkg.price) * (1 + TAX_RATE) * 100) / 100).toFixed(2);
}

function formBody(ctx) {
  // An array, a bare value or a missing body falls through to parsing the raw bytes as form
  // fields.
  if (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)) return ctx.body;
  // the featured checkout sends a form-encoded body under a JSON content type
  return Object.fromEntries(new URLSearchParams(ctx.rawBody.toString('utf8')));
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  router.add('GET', '/api/credits/package/', (ctx) => {
    if (!requireToken(ctx)) return;
    ctx.json(200, paginate(ctx, contentOf(state).packages, pageSizeOf(ctx, 20)));
  });

  router.add('POST', '/api/credits/checkout/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const body = formBody(ctx);
    // Both ids are compared as text, because a form-encoded body carries the id as a string and a
    // JSON one may carry a number.
    const pkg = contentOf(state).packages.find((p) => String(p.id) === String(body.package));
    if (!pkg || pkg.product_code === FEATURED_PRODUCT) return ctx.json(400, { package: ['No such package.'] });
    if (body.payment_method !== 'iap') return ctx.json(400, { payment_method: ['Not a valid choice.'] });
    const outcome = redeemTransaction(state, body.verification_code, pkg.product_code);
    if (outcome.error) return ctx.json(400, { verification_code: [outcome.error] });
    user.refresh_credits = (user.refresh_credits ?? 0) + pkg.credits;
    ctx.json(200, { success: true, order: outcome.order, refresh_credits: user.refresh_credits });
  });

  router.add('POST', '/api/featured-listings/checkout/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const listingId = formBody(ctx).listings;
    if (!listingId || !ownsListing(state, user, listingId)) return ctx.json(400, { listings: ['No such listing of yours.'] });
    const listing = listingsOf(state).byId.get(Number(listingId));
    // This check and the next stand before the redemption, so a listing that cannot be featured
    // does not use up a transaction.
    if (listing.status !== 'current') return ctx.json(400, { listings: ['Only live listings can be featured.'] });
    if (listing.upgrade === 'featured') return ctx.json(400, { listings: ['The listing is already featured.'] });
    const transactionId = ctx.query.get('transactionId');
    if (transactionId) {
      const outcome = redeemTransaction(state, transactionId, FEATURED_PRODUCT);
      if (outcome.error) return ctx.json(400, { transactionId: [outcome.error] });
      // A purchase raises the allowance by one and the step below uses one, so the buyer's
      // remaining allowance is unchanged. With 1 of 1 used, a purchase leads to 2 of 2, while a
      // request without a transaction is refused.
      user.max_featured_listings = (user.max_featured_listings ?? 0) + 1;
    } else if (!((user.featured_listings ?? 0) < (user.max_featured_listings ?? 0))) {
      return ctx.json(400, { detail: 'No featured listing allowance left.' });
    }
    user.featured_listings = (user.featured_listings ?? 0) + 1;
    listing.upgrade = 'featured';
    ctx.json(200, { success: true, listings: [listing.id], featured_listings: user.featured_listings, max_featured_listings: user.max_featured_listings });
  });

  // The sandbox app store: products, purchases and finishing a consumable transaction.
  router.add('GET', '/outside/appstore/products', (ctx) => {
    // Splitting an empty text gives one empty entry; the filter removes it, so a request without
    // skus gets an empty product list.
    const skus = (ctx.query.get('skus') ?? '').split(',').filter(Boolean);
    const products = contentOf(state).packages
      .filter((p) => skus.includes(p.product_code))
      .map((p) => ({ productId: p.product_code, title: p.name, description: p.name, price: storePrice(p), currency: 'USD', localizedPrice: `$${storePrice(p)}` }));
    ctx.json(200, { products });
  });

  router.add('POST', '/outside/appstore/purchases', (ctx) => {
    const productId = bodyField(ctx.body, 'productId');
    if (!contentOf(state).packages.some((p) => p.product_code === productId)) return ctx.json(400, { error: 'E_ITEM_UNAVAILABLE' });
    ctx.json(201, issueTransaction(state, productId));
  });

  router.add('POST', '/outside/appstore/purchases/finish', (ctx) => {
    const transactionId = bodyField(ctx.body, 'transactionId');
    const transaction = typeof transactionId === 'string' ? storeState(state).transactions.get(transactionId) : undefined;
    if (!transaction) return ctx.json(404, { error: 'E_UNKNOWN_TRANSACTION' });
    // Finishing is separate from redeeming: it neither needs nor changes the redeemed mark, and
    // finishing twice gives the same answer.
    transaction.finished = true;
    ctx.json(200, { finished: true });
  });
}
