// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPlayedInAppPurchase } from '../../../src/platform/inAppPurchase.web.ts';
import { startContentStandIn } from '../ownListingsTestKit.mjs';

/**
 * The server and the session of user 501 are shared by the tests below, so credits and allowances
 * carry over from one to the next.
 */
let standIn;
let sokha;
beforeAll(async () => {
  standIn = await startContentStandIn();
  sokha = await standIn.signIn('sokha.chan', 'Sokha#2026');
});
afterAll(() => standIn.close());

/**
 * Buys at the played store, outside the marketplace API. The transactionId in the answer is what a
 * checkout sends as its verification code.
 */
const buy = async (productId) => (await standIn.send('POST', '/outside/appstore/purchases', { body: { productId } })).data;
const checkout = (form) =>
  standIn.send('POST', '/km/api/credits/checkout/', { token: sokha, raw: new URLSearchParams(form).toString() });

describe('credit packages and checkouts', () => {
  it('lists the packages to a signed-in user only', async () => {
    expect((await standIn.send('GET', '/api/credits/package/?page_size=100', { token: '' })).status).toBe(401);
    const list = await standIn.send('GET', '/api/credits/package/?page_size=100', { token: sokha });
    expect(list.data.results.map((p) => p.product_code)).toContain('credits_10');
    expect(list.data.next).toBeNull();
  });

  it('adds the credits of a verified store purchase, once', async () => {
    // Read straight from the server's state. The balance may be unset, and the check is made
    // against the value found here, so credits from other tests do no harm.
    const user = standIn.state.users.get(501);
    const before = user.refresh_credits ?? 0;
    const purchase = await buy('credits_30');
    // Package 2 is the one that goes with credits_30; the refusal table below pairs the same
    // product with package 3.
    const form = { package: '2', payment_method: 'iap', verification_code: purchase.transactionId };
    const first = await checkout(form);
    expect(first.status).toBe(200);
    expect(first.data.refresh_credits).toBe(before + 30);
    // The identical form is sent again, so only the earlier use of the transaction can be the
    // reason for refusal.
    expect((await checkout(form)).data.verification_code).toEqual(['The store transaction was already used.']);
  });

  // Each row turns a genuine transaction id into what is sent, and names the package. The first
  // keeps the part before the dot and replaces what follows, the second changes only the package,
  // and the third sends an empty code.
  it.each([
    ['a forged signature', (id) => `${id.split('.')[0]}.AAAA`, '2'],
    ['a purchase of another product', (id) => id, '3'],
    ['no transaction at all', () => '', '2'],
  ])('refuses %s', async (_name, transform, pkg) => {
    // A new purchase for each row, so none is refused merely because its transaction was used
    // before.
    const purchase = await buy('credits_30');
    const answer = await checkout({ package: pkg, payment_method: 'iap', verification_code: transform(purchase.transactionId) });
    expect(answer.status).toBe(400);
  });

  it('verifies a purchase made through the played app store', async () => {
    // The app's own purchase module is pointed at this server's store, so the transaction id takes
    // the same path as in the app.
    const iap = createPlayedInAppPurchase({ storeOrigin: () => `${standIn.origin}/outside/appstore` });
    await iap.initConnection();
    const purchase = await iap.requestPurchase('credits_10');
    const answer = await checkout({ package: '1', payment_method: 'iap', verification_code: purchase.transactionId });
    expect(answer.status).toBe(200);
    // Finished only after the checkout has accepted it; until then the store keeps the purchase as
    // open.
    await iap.finishTransaction(purchase, true);
  });

  it('features a live listing by allowance, then only with a store purchase', async () => {
    const user = standIn.state.users.get(501);
    // Set by hand so the counts are known: 0 of 1 used, then 1 of 1 after the first listing, and 2
    // of 2 after the paid one.
    user.featured_listings = 0;
    user.max_featured_listings = 1;
    const live = await standIn.send('GET', '/api/listing/?agents=9501');
    // The agent needs at least two live listings, or `second` would be undefined.
    const [first, second] = live.data.results.map((l) => l.id);
    // the app's form body under a JSON content type
    const feature = (id, query = '') =>
      standIn.send('POST', `/api/featured-listings/checkout/${query}`, { token: sokha, raw: `listings=${id}`, type: 'application/json' });
    expect((await feature(first)).status).toBe(200);
    // The same listing a second time is refused; the next line tries another one, to reach the
    // allowance message.
    expect((await feature(first)).status).toBe(400);
    expect((await feature(second)).data.detail).toBe('No featured listing allowance left.');
    const purchase = await buy('feature_listing');
    const paid = await feature(second, `?transactionId=${encodeURIComponent(purchase.transactionId)}`);
    expect(paid.status).toBe(200);
    // The purchase raises the maximum along with the count, so the paid listing takes nothing from
    // the allowance.
    expect(paid.data).toMatchObject({ featured_listings: 2, max_featured_listings: 2 });
  });
});

/**
 * A new client on each call, so the first test below really starts without a connection.
 */
const store = () => createPlayedInAppPurchase({ storeOrigin: () => `${standIn.origin}/outside/appstore` });

describe('the played app store', () => {
  it('needs an open connection', async () => {
    const iap = store();
    await expect(iap.getProducts(['credits_10'])).rejects.toMatchObject({ error: { code: 'E_NOT_PREPARED' } });
  });

  it('lists products with their store prices', async () => {
    const iap = store();
    await iap.initConnection();
    const products = await iap.getProducts(['credits_10', 'feature_listing', 'unknown']);
    // An id the store does not know is left out and causes no error.
    expect(products.map((p) => p.productId)).toEqual(['credits_10', 'feature_listing']);
    expect(products[0]).toMatchObject({ price: '10.00', currency: 'USD', localizedPrice: '$10.00' });
  });

  it('announces a purchase, keeps it until it is finished as a consumable', async () => {
    const iap = store();
    await iap.initConnection();
    const updated = vi.fn();
    // Registered before the purchase, as the listener is expected to receive the very object that
    // requestPurchase resolves to.
    const subscription = iap.purchaseUpdatedListener(updated);
    const purchase = await iap.requestPurchase('credits_10');
    expect(updated).toHaveBeenCalledWith(purchase);
    expect(purchase.transactionReceipt).toBe(purchase.transactionId);
    expect(await iap.getAvailablePurchases()).toEqual([purchase]);
    // Passing true finishes it as a consumable, after which it is no longer listed and the product
    // can be bought again.
    await iap.finishTransaction(purchase, true);
    expect(await iap.getAvailablePurchases()).toEqual([]);
    subscription.remove();
    await iap.requestPurchase('credits_10');
    // Still one call after two purchases, which shows that remove() detached the listener.
    expect(updated).toHaveBeenCalledTimes(1);
  });

  // `prepare` sets up the failure before the purchase: the first row arms a cancellation, the
  // second needs nothing because the store itself refuses the product.
  it.each([
    ['a cancelled sheet', (iap) => iap.cancelNextPurchase(), 'credits_10', 'E_USER_CANCELLED', 'The purchase was cancelled.'],
    ['an unknown product', () => {}, 'gold_bars', 'E_ITEM_UNAVAILABLE', 'The store answered 400.'],
  ])('reports %s to the error listeners', async (_name, prepare, sku, code, message) => {
    const iap = store();
    await iap.initConnection();
    const failed = vi.fn();
    iap.purchaseErrorListener(failed);
    prepare(iap);
    // A failure is reported twice over: the promise rejects with the message, and the listener
    // gets the code and the product id.
    await expect(iap.requestPurchase(sku)).rejects.toThrow(message);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code, productId: sku }));
  });

  it('cannot reach a store that is down', async () => {
    const iap = createPlayedInAppPurchase({ storeOrigin: () => 'http://127.0.0.1:9/outside/appstore' });
    // Connecting succeeds even though nothing is expected to answer there, so the failure first
    // shows when products are requested.
    await iap.initConnection();
    await expect(iap.getProducts(['credits_10'])).rejects.toMatchObject({ error: { code: 'E_NETWORK_ERROR' } });
  });
});
